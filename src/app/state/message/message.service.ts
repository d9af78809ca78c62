import { ErrorHandler, inject, Injectable } from '@angular/core';
import {
  auditTime,
  buffer,
  connect,
  filter,
  firstValueFrom,
  map,
  merge,
  Observable,
  of,
  Subject,
  switchMap,
  tap,
  timer,
} from 'rxjs';

import { MessageDto, MessageSearchType } from '../../api/models';
import { MessageApi } from '../../api/services/message.api';
import { environment } from '../../core/environment/environment';
import { reportFailure } from '../../core/error-reporting/report-failure';
import { ToastMessageService } from '../../core/feedback/toast-message.service';
import { EntityLoaderService } from '../entity-loader/entity-loader.service';
import { DoneMessageStore } from './done-message.store';
import { MessageListState, MessageStore } from './message.store';
import { MessagePaging, nextPageRequest, pagingAfterRemoval, pagingAfterReply } from './message-paging';
import { OpenMessageStore } from './open-message.store';
import { SentMessageStore } from './sent-message.store';

/** How long seen marks are gathered, from the first one on, before they are sent together. */
export const SEEN_BATCH_MS = 250;

/**
 * The data side of the message center: the three paged lists, done and to-do, the seen marks sent
 * in batches, and the open-message counter behind the navbar's badge. As a loader of the open list
 * it loads nothing (the lists come page by page): its `load$` only lets a resolver finish.
 */
@Injectable({ providedIn: 'root' })
export class MessageService extends EntityLoaderService<MessageDto, MessageListState> {
  private readonly api = inject(MessageApi);
  private readonly toast = inject(ToastMessageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly openStore = inject(OpenMessageStore);
  private readonly doneStore = inject(DoneMessageStore);
  private readonly sentStore = inject(SentMessageStore);
  private readonly settings = environment.messageCenter;

  private readonly paging = new Map<MessageSearchType, MessagePaging>();
  private readonly seenIds = new Subject<string>();
  private readonly counterTriggers = new Subject<void>();

  constructor() {
    super(inject(OpenMessageStore));
    this.sendSeenBatches();
  }

  /**
   * Loads the list's next page, or with `refresh` everything loaded so far in one request, whose
   * reply then replaces the list (the open list's count stays). A failure rejects and changes nothing.
   */
  async loadMessagesNextPage(type: MessageSearchType, refresh = false): Promise<void> {
    const store = this.storeOf(type);
    const request = nextPageRequest(this.paging.get(type), refresh, this.settings.perPage);
    if (!request) {
      return;
    }
    const messages = await firstValueFrom(this.api.searchMessages({ ...request, type }));
    this.paging.set(type, pagingAfterReply(request, messages.length));
    if (refresh) {
      store.set(messages);
    } else {
      store.upsertMany(messages);
    }
  }

  refreshSearch(type: MessageSearchType): Promise<void> {
    return this.loadMessagesNextPage(type, true);
  }

  /** Marks the message done on the server, then moves it out of the open list and reloads the done list. */
  async markAsDone(messageId: string): Promise<void> {
    await firstValueFrom(this.api.markMessageAsDone({ messageId }).pipe(this.toast.reportSaveAction()));
    this.removeFromList(MessageSearchType.Open, messageId);
    this.counterTriggers.next();
    await this.refreshSearch(MessageSearchType.Done);
  }

  /** Marks the message to do again, then moves it out of the done list and reloads the open list. */
  async markAsToDo(messageId: string): Promise<void> {
    await firstValueFrom(this.api.markMessageAsToDo({ messageId }).pipe(this.toast.reportSaveAction()));
    this.removeFromList(MessageSearchType.Done, messageId);
    await this.refreshSearch(MessageSearchType.Open);
    this.counterTriggers.next();
  }

  /** Queues the id for the next seen batch and asks for the count at once. */
  markAsSeenAsync(messageId: string): void {
    this.seenIds.next(messageId);
    this.counterTriggers.next();
  }

  /**
   * The open-message counter while subscribed: at once, every counter period and on each trigger.
   * A failed count is reported and the counter goes on.
   */
  startMessageCountObservation(): Observable<number> {
    return merge(timer(0, this.settings.counterRefreshTime), this.counterTriggers).pipe(
      switchMap(() => this.api.countAllOpenMessages().pipe(reportFailure(this.errorHandler))),
      tap((count) => this.openStore.update({ serverCount: count })),
    );
  }

  protected loadAllEntities(): Observable<readonly MessageDto[]> {
    return of([]);
  }

  private storeOf(type: MessageSearchType): MessageStore {
    switch (type) {
      case MessageSearchType.Open:
        return this.openStore;
      case MessageSearchType.Done:
        return this.doneStore;
      case MessageSearchType.Sent:
        return this.sentStore;
      default:
        throw new Error('Unknown search type');
    }
  }

  private removeFromList(type: MessageSearchType, messageId: string): void {
    const store = this.storeOf(type);
    if (!store.getValue().entities.has(messageId)) {
      return;
    }
    store.remove(messageId);
    const paging = pagingAfterRemoval(this.paging.get(type));
    if (paging) {
      this.paging.set(type, paging);
    }
  }

  /**
   * A batch opens with the first id and closes 250 ms later; an id seen twice in it is sent once.
   * A newer batch cancels a request still under way; a failed one is reported and later batches go out.
   */
  private sendSeenBatches(): void {
    this.seenIds
      .pipe(
        connect((ids) => ids.pipe(buffer(ids.pipe(auditTime(SEEN_BATCH_MS))))),
        map((batch) => [...new Set(batch)]),
        filter((batch) => batch.length > 0),
        switchMap((batch) => this.api.markMessagesAsSeen({ body: batch }).pipe(reportFailure(this.errorHandler))),
      )
      .subscribe();
  }
}
