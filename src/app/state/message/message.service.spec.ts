/*
 * Drives the real `MessageService` and its real stores against a fake API, under fake time. Each
 * subscribed API call lands in `calls` with a `Subject`, so a test decides when and how the server
 * answers and can look at the stores in between. Failures passed to the error handler collect in
 * `reported`, save notices in `snackBars`. Page size and counter period come from
 * `environment.messageCenter`, which is not replaced here, so the expected 8 and 30 s depend on
 * that configuration.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, Subject, Subscription, tap } from 'rxjs';

import { MessageDto, MessageSearchType, MessageStatusDto, MessageTypeDto } from '../../api/models';
import { MessageApi } from '../../api/services/message.api';
import { ToastMessageService } from '../../core/feedback/toast-message.service';
import { DoneMessageStore } from './done-message.store';
import { MessageService } from './message.service';
import { OpenMessageStore } from './open-message.store';

/** One call of the fake API: what was asked, and the reply the test sends. */
interface Call {
  operation: string;
  params: Record<string, unknown>;
  reply: Subject<unknown>;
  /** Unsubscribed before any reply. */
  cancelled: boolean;
}

function message(id: string, status: MessageStatusDto = MessageStatusDto.Open): MessageDto {
  return { id, type: MessageTypeDto.MessageToWorker, status, createdAt: new Date('2024-05-01T07:00:00Z') };
}

function messages(prefix: string, count: number): MessageDto[] {
  return Array.from({ length: count }, (_, index) => message(`${prefix}${index + 1}`));
}

/**
 * Moves no time forward, but runs timers due now, such as the counter's first tick, and lets
 * pending promise steps continue.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('MessageService', () => {
  let calls: Call[];
  let reported: unknown[];
  let snackBars: string[];
  let service: MessageService;

  const callsOf = (operation: string) => calls.filter((call) => call.operation === operation);
  // Must be read after the call has started; a later call of the same operation takes its place.
  const lastOf = (operation: string) => callsOf(operation).at(-1)!;
  const searches = () =>
    callsOf('searchMessages').map(({ params }) => [params['skip'], params['take'], params['type']]);
  const idsOf = (store: OpenMessageStore | DoneMessageStore) => [...store.getValue().entities.keys()];

  /** Starts a load, answers its search with the reply, and waits for the load to end. */
  async function load(type: MessageSearchType, reply: MessageDto[], refresh = false): Promise<void> {
    // The service runs synchronously up to its request, so the search is already recorded when the
    // reply goes out. On a dry list no search starts and the reply would go to an older call, so
    // such a test calls the service directly.
    const done = service.loadMessagesNextPage(type, refresh);
    lastOf('searchMessages').reply.next(reply);
    await done;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    reported = [];
    snackBars = [];
    // Recording happens on subscription, not when the API method is called, so `calls` holds only
    // requests that really started.
    const fakeCall =
      (operation: string) =>
      (params: Record<string, unknown> = {}): Observable<unknown> =>
        new Observable((subscriber) => {
          const call: Call = { operation, params, reply: new Subject(), cancelled: false };
          calls.push(call);
          let answered = false;
          const inner: Subscription = call.reply.subscribe({
            next: (value) => {
              // Set before the value is passed on, because `firstValueFrom` unsubscribes while it
              // receives it; the teardown would otherwise mark an answered call as cancelled.
              answered = true;
              subscriber.next(value);
            },
            error: (failure: unknown) => {
              answered = true;
              subscriber.error(failure);
            },
          });
          return () => {
            call.cancelled = !answered;
            inner.unsubscribe();
          };
        });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MessageApi,
          useValue: Object.fromEntries(
            [
              'searchMessages',
              'markMessageAsDone',
              'markMessageAsToDo',
              'markMessagesAsSeen',
              'countAllOpenMessages',
            ].map((operation) => [operation, fakeCall(operation)]),
          ),
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => reported.push(failure) } },
        {
          provide: ToastMessageService,
          useValue: {
            // `tap` only notes the outcome; the value or error still reaches the service, which
            // relies on the error to stop.
            reportSaveAction: () =>
              tap({ next: () => snackBars.push('DIALOG.SAVED'), error: () => snackBars.push('DIALOG.FAILED_SAVE') }),
          },
        },
      ],
    });
    service = TestBed.inject(MessageService);
  });

  afterEach(() => vi.useRealTimers());

  it('load$ asks nothing of the server and lets its caller go on', async () => {
    const loaded = firstValueFrom(service.load$());
    await flush();
    await expect(loaded).resolves.toEqual([]);
    expect(calls).toEqual([]);
  });

  describe('paging', () => {
    it('pages by 8 until a short reply, then asks nothing; a refresh reloads all in one request', async () => {
      const open = TestBed.inject(OpenMessageStore);
      // A count set beforehand shows that a refresh replaces the messages without resetting
      // `serverCount`.
      open.update({ serverCount: 5 });

      await load(MessageSearchType.Open, messages('A', 8));
      await load(MessageSearchType.Open, messages('B', 3));
      // The second page brought 3 of 8, so the list is dry at 11 and this call resolves without a
      // search.
      await service.loadMessagesNextPage(MessageSearchType.Open);
      expect(idsOf(open).length).toBe(11);

      await load(MessageSearchType.Open, messages('C', 4), true);

      expect(searches()).toEqual([
        [0, 8, 'Open'],
        [8, 8, 'Open'],
        [0, 11, 'Open'],
      ]);
      expect(idsOf(open)).toEqual(['C1', 'C2', 'C3', 'C4']);
      expect(open.getValue().serverCount).toBe(5);
    });

    it('keeps the lists apart: a refresh of a list never loaded asks for one page', async () => {
      await load(MessageSearchType.Open, messages('A', 8));
      await load(MessageSearchType.Sent, [], true);
      expect(searches()).toEqual([
        [0, 8, 'Open'],
        [0, 8, 'Sent'],
      ]);
    });

    // The position is written only after a reply, so the retry asks from 8 again.
    it('a failed page load rejects and leaves store and position as they were', async () => {
      await load(MessageSearchType.Done, messages('A', 8));
      const failing = service.loadMessagesNextPage(MessageSearchType.Done);
      const failure = new Error('500');
      lastOf('searchMessages').reply.error(failure);

      await expect(failing).rejects.toBe(failure);
      expect(idsOf(TestBed.inject(DoneMessageStore)).length).toBe(8);
      await load(MessageSearchType.Done, []);
      expect(searches().at(-1)).toEqual([8, 8, 'Done']);
    });

    // The store is looked up before the request is built, so the error comes as a rejection and no
    // call is made.
    it('rejects a type that names no list', async () => {
      await expect(service.loadMessagesNextPage('Archived' as MessageSearchType)).rejects.toThrow(
        'Unknown search type',
      );
      expect(calls).toEqual([]);
    });
  });

  describe('done and to do', () => {
    it('done removes the message after the server agreed, asks for the count, reloads Done and pages on without a gap', async () => {
      // Triggers reach the API only while the counter is subscribed; without this no count would
      // be asked for.
      const counts = service.startMessageCountObservation().subscribe();
      await flush();
      await load(MessageSearchType.Open, messages('A', 8));
      await load(MessageSearchType.Done, messages('D', 2));

      const marking = service.markAsDone('A3');
      expect(lastOf('markMessageAsDone').params).toEqual({ messageId: 'A3' });
      // The reply is still outstanding, so the message must not have left the list yet.
      expect(idsOf(TestBed.inject(OpenMessageStore))).toContain('A3');
      lastOf('markMessageAsDone').reply.next(null);
      await flush();

      expect(idsOf(TestBed.inject(OpenMessageStore))).not.toContain('A3');
      // One count from the start of the observation and one from the trigger after the removal.
      expect(callsOf('countAllOpenMessages').length).toBe(2);
      // Two Done messages were loaded, so the refresh takes 2, not a whole page.
      expect(searches().at(-1)).toEqual([0, 2, 'Done']);
      lastOf('searchMessages').reply.next([message('A3', MessageStatusDto.Done), ...messages('D', 2)]);
      await marking;
      expect(snackBars).toEqual(['DIALOG.SAVED']);

      // Eight were loaded and A3 left, so the next page starts at 7; starting at 8 would skip the
      // message that moved up on the server.
      await load(MessageSearchType.Open, []);
      expect(searches().at(-1)).toEqual([7, 8, 'Open']);
      counts.unsubscribe();
    });

    it('a failed done rejects and changes nothing', async () => {
      await load(MessageSearchType.Open, messages('A', 2));
      const marking = service.markAsDone('A1');
      const failure = new Error('409');
      lastOf('markMessageAsDone').reply.error(failure);

      await expect(marking).rejects.toBe(failure);
      expect(snackBars).toEqual(['DIALOG.FAILED_SAVE']);
      expect(idsOf(TestBed.inject(OpenMessageStore))).toEqual(['A1', 'A2']);
      // The one search is the initial load: the rejection comes before the removal and the reload
      // of Done.
      expect(callsOf('searchMessages').length).toBe(1);
    });

    it('to do removes from Done, reloads Open, then asks for the count', async () => {
      const counts = service.startMessageCountObservation().subscribe();
      await flush();
      await load(MessageSearchType.Done, messages('D', 3));

      const marking = service.markAsToDo('D2');
      lastOf('markMessageAsToDo').reply.next(null);
      await flush();
      expect(idsOf(TestBed.inject(DoneMessageStore))).toEqual(['D1', 'D3']);
      expect(searches().at(-1)).toEqual([0, 8, 'Open']);
      // Still only the initial count: unlike `markAsDone`, `markAsToDo` triggers the counter after
      // the reload has been answered.
      expect(callsOf('countAllOpenMessages').length).toBe(1);

      lastOf('searchMessages').reply.next([message('D2')]);
      await marking;
      expect(callsOf('countAllOpenMessages').length).toBe(2);
      counts.unsubscribe();
    });
  });

  describe('seen marks', () => {
    it('gathers the ids of 250 ms from the first into one request, each id once', async () => {
      // The ids arrive at 0, 20, 40, 60, 80 and 100 ms, and the loop ends at 120 ms with the batch
      // still open.
      for (const id of ['M1', 'M2', 'M3', 'M2', 'M4', 'M5']) {
        service.markAsSeenAsync(id);
        await vi.advanceTimersByTimeAsync(20);
      }
      expect(callsOf('markMessagesAsSeen')).toEqual([]);

      // The remaining 130 ms reach 250 ms after M1; later ids do not extend the window. The second
      // M2 is dropped and the first-seen order stays.
      await vi.advanceTimersByTimeAsync(250 - 6 * 20);
      expect(callsOf('markMessagesAsSeen').map(({ params }) => params['body'])).toEqual([
        ['M1', 'M2', 'M3', 'M4', 'M5'],
      ]);

      // A window opens only with an id, so quiet time sends no empty batch.
      await vi.advanceTimersByTimeAsync(1000);
      expect(callsOf('markMessagesAsSeen').length).toBe(1);
    });

    it('a newer batch cancels a request still under way; a failed one is reported and later ones go out', async () => {
      service.markAsSeenAsync('M1');
      await vi.advanceTimersByTimeAsync(250);
      // M1's request is left unanswered, so `switchMap` drops it when M2's batch goes out at 500
      // ms.
      service.markAsSeenAsync('M2');
      await vi.advanceTimersByTimeAsync(250);
      const [first, second] = callsOf('markMessagesAsSeen');
      expect(first.cancelled).toBe(true);

      const failure = new Error('503');
      // The failure has to be handled inside the single request; if it reached the outer stream,
      // that would end and M3 would never be sent.
      second.reply.error(failure);
      service.markAsSeenAsync('M3');
      await vi.advanceTimersByTimeAsync(250);

      expect(reported).toEqual([failure]);
      expect(lastOf('markMessagesAsSeen').params['body']).toEqual(['M3']);
    });
  });

  describe('open-message counter', () => {
    it('counts at once, every 30 s and on each seen mark; a failed count is reported and counting goes on', async () => {
      const open = TestBed.inject(OpenMessageStore);
      const counts = service.startMessageCountObservation().subscribe();
      await flush();
      lastOf('countAllOpenMessages').reply.next(3);
      expect(open.getValue().serverCount).toBe(3);

      const failure = new Error('502');
      // This is the second call. Its failure leaves the count at 3 and must not end the timer.
      await vi.advanceTimersByTimeAsync(30000);
      lastOf('countAllOpenMessages').reply.error(failure);
      expect(reported).toEqual([failure]);
      expect(open.getValue().serverCount).toBe(3);

      // The trigger runs synchronously through to the API, so the third call can be answered
      // without a flush.
      service.markAsSeenAsync('M1');
      lastOf('countAllOpenMessages').reply.next(2);
      expect(open.getValue().serverCount).toBe(2);

      // The seen mark did not restart the period: the tick at 60 s makes the fourth call, and
      // after unsubscribing no fifth follows.
      await vi.advanceTimersByTimeAsync(30000);
      expect(callsOf('countAllOpenMessages').length).toBe(4);
      counts.unsubscribe();
      await vi.advanceTimersByTimeAsync(30000);
      expect(callsOf('countAllOpenMessages').length).toBe(4);
    });
  });
});
