/*
 * Turns a message store into two streams that the concrete queries share by passing in their
 * store.
 */
import { Observable } from 'rxjs';

import { MessageDto } from '../../api/models';
import { EntityQuery } from '../store/entity-query';
import { MessageListState, MessageStore } from './message.store';

/** One message list: newest first, equal times in store order. */
export abstract class MessageQuery extends EntityQuery<MessageDto, MessageListState> {
  readonly messages$: Observable<MessageDto[]> = this.selectAll();
  /**
   * The server's figure, which can exceed the messages loaded so far.
   */
  readonly count$: Observable<number> = this.select('serverCount');

  protected constructor(store: MessageStore) {
    super(store, { sortBy: 'createdAt', sortByOrder: 'desc' });
  }
}
