/*
 * Reads the Done list by handing its store to `MessageQuery`, which supplies order and count.
 */
import { inject, Injectable } from '@angular/core';

import { MessageQuery } from './message.query';
import { DoneMessageStore } from './done-message.store';

@Injectable({ providedIn: 'root' })
export class DoneMessageQuery extends MessageQuery {
  constructor() {
    super(inject(DoneMessageStore));
  }
}
