/*
 * Drives the preferences service through Angular's HTTP testing backend and fake timers, so the
 * retry delay and the save debounce pass without real waiting. `load` starts a load and answers
 * its GET at once; `puts` collects the save requests sent so far. Saves go out only after a
 * successful load, so the saving tests load a document first. Reported failures are counted on a
 * stubbed `ErrorHandler`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PreferencesDocument } from '../../api/models';
import { record } from '../store/testing/fruit.store';
import { PREFERENCES_LOAD_ATTEMPTS, PreferencesService } from './preferences.service';

const PATH = '/api/preference';
const COLUMNS = { columns: [{ field: 'jobDescription', width: 120 }] };

describe('PreferencesService', () => {
  let http: HttpTestingController;
  let service: PreferencesService;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ErrorHandler, useValue: errorHandler }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PreferencesService);
  });

  // `verify` fails the test if a request is still open that no `expectOne` or `match` has picked
  // up.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Recording subscribes and so sends the GET, and the flush answers it synchronously, so the
  // returned array is already filled. It expects exactly one new request and therefore does not
  // suit a call served from an earlier load.
  const load = (text: string) => {
    const values = record(service.load$());
    http.expectOne({ method: 'GET', url: PATH }).flush(text);
    return values;
  };
  // `match` takes the requests off the open list, so each PUT is returned by one call only. It
  // does not answer them: a PUT that is not flushed holds back the next save.
  const puts = (): TestRequest[] => http.match({ method: 'PUT', url: PATH });

  describe('reading', () => {
    // The empty text is parsed as "{}", but the load yields the reply as it came; 5 is the default
    // for a document without a number.
    it('reads an empty reply as the empty document', () => {
      expect(load('')).toEqual(['']);
      expect(service.getFilters()).toBeNull();
      expect(record(service.maxWorkPackagesPerDay$)).toEqual([5]);
    });

    // The parse error is caught while the document is set, so it does not reach the retry and the
    // load yields the raw text.
    it('reads an unreadable reply as no document, says so on the console, and still finishes the load', () => {
      const console$ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(load('{not json')).toEqual(['{not json']);
      expect(console$).toHaveBeenCalled();
      expect(service.getGridPreferences()).toBeNull();
      expect(record(service.document$)).toEqual([null]);
      console$.mockRestore();
    });

    // The last two columns are the stream's value and the getter's. Both treat 0 as not set, but
    // the stream then falls back to 5 and the getter to null.
    it.each<[string, PreferencesDocument, number, number | null]>([
      ['a number', { maxWorkPackagesPerDay: 3 }, 3, 3],
      ['0', { maxWorkPackagesPerDay: 0 }, 5, null],
      ['nothing', {}, 5, null],
    ])('reads packages per day set to %s', (_, document, fromStream, fromGetter) => {
      load(JSON.stringify(document));
      expect(record(service.maxWorkPackagesPerDay$)).toEqual([fromStream]);
      expect(service.getMaxWorkPackagesPerDay()).toBe(fromGetter);
    });

    // Only real booleans count; the text "true" is read as not set.
    it.each([
      [true, true],
      [false, false],
      ['true', null],
    ])('reads the sidebar state %j as %j', (stored, expected) => {
      load(JSON.stringify({ isSidebarExpanded: stored }));
      expect(service.getIsSidebarExpanded()).toBe(expected);
    });

    it('keeps filter dates as texts, since the document is read without date revival', () => {
      const dateFrom = '2024-03-05T23:00:00.000Z';
      load(JSON.stringify({ filters: { taskFilter: { dateFrom } } }));
      expect(service.getFilters()?.taskFilter.dateFrom).toBe(dateFrom);
    });

    // The finished load replays its text to the second caller, so no other GET goes out.
    it('loads once for every caller', () => {
      load('{"maxWorkPackagesPerDay":2}');
      expect(record(service.load$())).toEqual(['{"maxWorkPackagesPerDay":2}']);
      http.expectNone(PATH);
    });
  });

  describe('a load that fails', () => {
    // Answers each attempt with a 503. The first nine yield nothing and 1000 ms later lead to the
    // next GET; the tenth failure yields "{}" at once. `values` is the live recording, so it can
    // be checked after every answer.
    const failAll = (values: string[]) => {
      for (let attempt = 1; attempt <= PREFERENCES_LOAD_ATTEMPTS; attempt++) {
        http.expectOne(PATH).flush('down', { status: 503, statusText: 'Unavailable' });
        expect(values).toEqual(attempt < PREFERENCES_LOAD_ATTEMPTS ? [] : ['{}']);
        vi.advanceTimersByTime(1000);
      }
    };

    // The failure is reported once for the whole load, not once per attempt.
    it(`tries ${PREFERENCES_LOAD_ATTEMPTS} times, then yields the empty document and reports the failure`, () => {
      const values = record(service.load$());
      failAll(values);
      http.expectNone(PATH);
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
      expect(service.getFilters()).toBeNull();
    });

    // Before a successful load, a change still reaches the document in memory and its stream, as
    // the 3 shows, but triggers no PUT.
    it('sends no save until a load has succeeded, then saves the loaded document with the change', () => {
      failAll(record(service.load$()));
      service.setMaxWorkPackagePerDay(3);
      vi.advanceTimersByTime(1000);
      expect(puts()).toHaveLength(0);
      expect(record(service.maxWorkPackagesPerDay$)).toEqual([3]);

      // The failed load was discarded, so this call sends a new GET, and its success permits
      // saving.
      load('{"isSidebarExpanded":true}');
      service.setMaxWorkPackagePerDay(4);
      vi.advanceTimersByTime(300);
      expect(puts().map((put) => put.request.body)).toEqual([{ isSidebarExpanded: true, maxWorkPackagesPerDay: 4 }]);
    });
  });

  describe('saving', () => {
    beforeEach(() => load('{"isSidebarExpanded":false,"maxWorkPackagesPerDay":7}'));

    // Each change comes 299 ms after the one before and restarts the 300 ms wait, so nothing is
    // sent in 897 ms; one more millisecond completes the wait. The flag alternates because a
    // change that leaves the document equal would be skipped.
    it('sends the whole document once, 300 ms after the last of a burst of changes', () => {
      for (const includePlanned of [true, false, true]) {
        service.saveFilters({
          employeeFilters: [],
          taskFilter: { filters: [], includePlanned, includeCompleted: false },
          alwaysVisibleEmployees: [],
        });
        vi.advanceTimersByTime(299);
      }
      expect(puts()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      const [put] = puts();
      expect(put.request.body).toEqual({
        isSidebarExpanded: false,
        maxWorkPackagesPerDay: 7,
        filters: {
          employeeFilters: [],
          taskFilter: { filters: [], includePlanned: true, includeCompleted: false },
          alwaysVisibleEmployees: [],
        },
      });
    });

    // The first PUT is answered so that it cannot hold back a second one, which would make the
    // final check pass for the wrong reason. The clone is a new object with equal content, so the
    // comparison has to be a deep one.
    it('skips a change that leaves the document as it was', () => {
      service.saveGridPreferences(COLUMNS);
      vi.advanceTimersByTime(300);
      puts().forEach((put) => put.flush(null));
      service.saveGridPreferences(structuredClone(COLUMNS));
      service.saveIsSidebarExpanded(false);
      vi.advanceTimersByTime(300);
      expect(puts()).toHaveLength(0);
    });

    // The second change has passed its debounce but waits in the queue until the first PUT is
    // flushed.
    it('sends a save only after the one before it has been answered', () => {
      service.setMaxWorkPackagePerDay(1);
      vi.advanceTimersByTime(300);
      const [first] = puts();
      service.setMaxWorkPackagePerDay(2);
      vi.advanceTimersByTime(300);
      expect(puts()).toHaveLength(0);
      first.flush(null);
      expect(puts().map((put) => put.request.body.maxWorkPackagesPerDay)).toEqual([2]);
    });

    // The error is dealt with inside the single request, so the save stream survives it and the
    // next change is sent.
    it('hands a failed save to the error handler and keeps saving', () => {
      service.setMaxWorkPackagePerDay(1);
      vi.advanceTimersByTime(300);
      puts()[0].flush('no', { status: 500, statusText: 'Server Error' });
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
      service.setMaxWorkPackagePerDay(2);
      vi.advanceTimersByTime(300);
      expect(puts()).toHaveLength(1);
    });
  });
});
