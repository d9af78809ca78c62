/*
 * Reads the Sent list by handing its store to `MessageQuery`, which supplies order and count.
 */
import { inject, Injectable } from '@angular/core';

import { MessageQuery } from './message.query';
import { SentMessageStore } from './sent-message.store';

@Injectable({ providedIn: 'root' })
export class SentMessageQuery extends MessageQuery {
  constructor() {
    super(inject(SentMessageStore));
  }
}
