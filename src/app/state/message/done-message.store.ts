/*
 * Gives finished messages a root store of their own, built on `MessageStore`.
 */
import { Injectable } from '@angular/core';

import { MessageStore } from './message.store';

/** The Done list ("doneMessage"). */
@Injectable({ providedIn: 'root' })
export class DoneMessageStore extends MessageStore {
  constructor() {
    super('doneMessage');
  }
}
