/*
 * Drives the notification service with a fake clock and hand-fed replies, and checks what ends up
 * in the real store. Each API call is answered by its own Subject, so a test decides when, in
 * which order and with what outcome a request ends. Failures are collected through a stubbed error
 * handler instead of being thrown.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { NotificationDto, NotificationType } from '../../api/models';
import { NotificationApi } from '../../api/services/notification.api';
import { NotificationQuery } from '../../state/notification/notification.query';
import { NotificationService } from './notification.service';

/**
 * Has to match the configured polling interval, because the tests expect exactly one further
 * request per advance.
 */
const PERIOD = 60000;

/**
 * Entries made without a date share one instant, so the expected id order does not rest on dates.
 */
function notification(id: string, notifiedAt = '2024-05-01T07:00:00Z'): NotificationDto {
  return { id, type: NotificationType.OpenWorkPackage, notifiedAt: new Date(notifiedAt) };
}

describe('NotificationService', () => {
  // Requests in call order: polls[0] is the immediate one, polls[1] the one after the first
  // period.
  let polls: Subject<NotificationDto[]>[];
  let dismissals: { id: string; reply: Subject<NotificationDto[]> }[];
  let reported: unknown[];
  let service: NotificationService;
  let query: NotificationQuery;

  const shownIds = () => query.getAll().map((entry) => entry.id);
  // Even the immediate poll waits for a timer of 0 ms; advancing by 0 lets it fire.
  const start = () => {
    service.startPolling();
    vi.advanceTimersByTime(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    polls = [];
    dismissals = [];
    reported = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NotificationApi,
          useValue: {
            getNotifications: (): Observable<NotificationDto[]> => {
              const reply = new Subject<NotificationDto[]>();
              polls.push(reply);
              return reply;
            },
            dismissNotification: ({ id }: { id: string }): Observable<NotificationDto[]> => {
              const reply = new Subject<NotificationDto[]>();
              dismissals.push({ id, reply });
              return reply;
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => reported.push(failure) } },
      ],
    });
    service = TestBed.inject(NotificationService);
    query = TestBed.inject(NotificationQuery);
  });

  afterEach(() => vi.useRealTimers());

  it('polls at once and then every period, started only once, each reply replacing the store', () => {
    start();
    start();
    // A second timer would have fired at once too and made this 2.
    expect(polls.length).toBe(1);
    polls[0].next([notification('N1'), notification('N2')]);

    vi.advanceTimersByTime(PERIOD);
    expect(polls.length).toBe(2);
    polls[1].next([notification('N2')]);
    expect(shownIds()).toEqual(['N2']);

    vi.advanceTimersByTime(PERIOD);
    polls[2].next([]);
    expect(shownIds()).toEqual([]);
  });

  it('reports a failed poll and goes on polling', () => {
    start();
    const failure = new Error('502');
    // Ends this one request only; the outer timer lives on because the failure is handled inside
    // each tick.
    polls[0].error(failure);
    expect(reported).toEqual([failure]);

    vi.advanceTimersByTime(PERIOD);
    polls[1].next([notification('N1')]);

    expect(shownIds()).toEqual(['N1']);
    vi.advanceTimersByTime(PERIOD);
    expect(polls.length).toBe(3);
  });

  it('lets a slow request run beside the next one; the reply that arrives last wins', () => {
    start();
    vi.advanceTimersByTime(PERIOD);

    // The first request is still open when the second is answered. Had the tick cancelled it, its
    // late reply would be lost and "newer" would stay.
    polls[1].next([notification('newer')]);
    polls[0].next([notification('older')]);

    expect(shownIds()).toEqual(['older']);
  });

  it('dismisses by the server only: the store waits for the reply, a failure changes nothing', () => {
    start();
    polls[0].next([notification('N1'), notification('N2')]);

    service.dismissNotification('N1');
    expect(dismissals[0].id).toBe('N1');
    // No optimistic removal: N1 goes only when the reply without it arrives.
    expect(shownIds()).toEqual(['N1', 'N2']);
    dismissals[0].reply.next([notification('N2')]);
    expect(shownIds()).toEqual(['N2']);

    const failure = new Error('500');
    service.dismissNotification('N2');
    dismissals[1].reply.error(failure);
    expect(shownIds()).toEqual(['N2']);
    expect(reported).toEqual([failure]);
  });
});
