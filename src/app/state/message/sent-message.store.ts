/*
 * Gives sent messages a root store of their own, built on `MessageStore`.
 */
import { Injectable } from '@angular/core';

import { MessageStore } from './message.store';

/** The Sent list ("sentMessage"). */
@Injectable({ providedIn: 'root' })
export class SentMessageStore extends MessageStore {
  constructor() {
    super('sentMessage');
  }
}
