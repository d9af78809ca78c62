/*
 * Tests the mapping of holidays to day keys, the load into the store, and what the user sees when
 * a load gives up. The mapping cases call the service directly; the others answer its HTTP
 * requests through the testing controller. The last case sends the load through the toast
 * service's loading pipe with a stubbed dialog, so the path from a failed request to the dialog is
 * covered as a whole.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { of } from 'rxjs';

import { HolidayDto } from '../../api/models';
import { ConfirmDialogConfig } from '../../core/feedback/confirm-dialog-config';
import { ConfirmDialogService } from '../../core/feedback/confirm-dialog.service';
import { FEEDBACK_TEXTS } from '../../core/feedback/testing/feedback-testing';
import { provideTestTranslations } from '../../core/feedback/testing/test-translations';
import { ToastMessageService } from '../../core/feedback/toast-message.service';
import { applyBundleDefaults } from '../../core/startup/bundle-defaults';
import { LOAD_ATTEMPTS, LOAD_RETRY_DELAY_MS } from '../entity-loader/entity-loader.service';
import { HolidayService } from './holiday.service';
import { HolidayStore } from './holiday.store';

/**
 * The date is typed as unknown so that a test can pass text where a Date belongs; the cast lets it
 * through.
 */
const holiday = (date: unknown, workHours: number | null = 0): HolidayDto =>
  ({ id: 'h', name: 'Tag der Arbeit', date, workHours }) as HolidayDto;

describe('HolidayService', () => {
  beforeAll(() => applyBundleDefaults());

  // At UTC+2, 22:00 on 30 April is midnight of 1 May; at UTC+1, 23:00 on 24 December is midnight
  // of the 25th. Taking the UTC day would give the day before in both rows.
  it.each([
    ['midnight of 1 May in Zurich, sent as the UTC evening before', new Date('2024-04-30T22:00:00Z'), '2024-05-01'],
    ['a winter day, one hour behind', new Date('2024-12-24T23:00:00Z'), '2024-12-25'],
  ])('keys a holiday by its server day: %s', (_, date, key) => {
    expect(TestBed.inject(HolidayService).mapHoliday(holiday(date)).id).toBe(key);
  });

  it('gives a date the reader did not revive a key no day cell looks up', () => {
    // Only the shape is checked: the key must not begin with four digits and a hyphen, as a real
    // day key does.
    expect(TestBed.inject(HolidayService).mapHoliday(holiday('2024-04-30T22:00:00Z')).id).not.toMatch(/^\d{4}-/);
  });

  it('fills the store with the mapped holidays', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(HolidayService).load$().subscribe();
    TestBed.inject(HttpTestingController)
      .expectOne('/api/holiday')
      .flush([holiday(new Date('2024-04-30T22:00:00Z'), 4.5), holiday(new Date('2024-12-24T23:00:00Z'), null)]);
    // Both replies carry the id h, yet two entries are stored, because the key comes from the
    // date. The null hours become 0.
    expect([...TestBed.inject(HolidayStore).getValue().entities.values()]).toEqual([
      { id: '2024-05-01', workHours: 4.5 },
      { id: '2024-12-25', workHours: 0 },
    ]);
  });
});

describe('a base-data load that gives up', () => {
  it('fails its loading pipe, which shows the load-error dialog instead of a silent empty success', () => {
    // Switched on before the load, so the loop below can step through the retry pauses without
    // waiting.
    vi.useFakeTimers();
    const dialogs: ConfirmDialogConfig[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestTranslations(FEEDBACK_TEXTS),
        {
          provide: ConfirmDialogService,
          useValue: { confirm: (config: ConfirmDialogConfig) => (dialogs.push(config), of(true)) },
        },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    let failure: unknown;
    TestBed.inject(ToastMessageService)
      .pipeLoading$('loading', TestBed.inject(HolidayService).load$())
      .subscribe({ error: (error: unknown) => (failure = error) });
    // Each round answers one attempt and passes the pause after it. The last round has no further
    // request; its pause ends in giving up.
    for (let attempt = 1; attempt <= LOAD_ATTEMPTS; attempt++) {
      http.expectOne('/api/holiday').flush('down', { status: 503, statusText: 'Unavailable' });
      vi.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    }
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    // Ten failed attempts lead to a single dialog, since the retries happen inside the load and
    // only its final error gets out.
    expect(dialogs.map((dialog) => [dialog.message, dialog.acceptButton])).toEqual([['Interner Fehler', 'Neu Laden']]);
    // The loading flag is cleared although nothing was stored, and the store is still empty, so a
    // later load would send a request again.
    expect(TestBed.inject(HolidayStore).getValue()).toMatchObject({ loading: false, entities: new Map() });
    vi.useRealTimers();
  });
});
