import { MessageDto } from '../../api/models';
import { EntityStore } from '../store/entity-store';

export interface MessageListState {
  /** The server's number of messages of the list; only the open list's is kept up to date. */
  serverCount: number;
}

/** One paged list of the message center. */
export abstract class MessageStore extends EntityStore<MessageDto, MessageListState> {
  protected constructor(name: string) {
    super({ name, resettable: true }, { serverCount: 0 });
  }
}
