import { Injectable } from '@angular/core';

import { MessageStore } from './message.store';

/** The Open list ("openMessage"); its `serverCount` is the badge's number of open messages. */
@Injectable({ providedIn: 'root' })
export class OpenMessageStore extends MessageStore {
  constructor() {
    super('openMessage');
  }
}
