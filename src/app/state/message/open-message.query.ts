/*
 * Reads the Open list by handing its store to `MessageQuery`, which supplies order and count.
 */
import { inject, Injectable } from '@angular/core';

import { MessageQuery } from './message.query';
import { OpenMessageStore } from './open-message.store';

@Injectable({ providedIn: 'root' })
export class OpenMessageQuery extends MessageQuery {
  constructor() {
    super(inject(OpenMessageStore));
  }
}
