/*
 * Runs the API services through the interceptors and a real fetch, then compares both ends of a
 * call: what the backend logged and what the caller received. `api` takes a service from the
 * TestBed set up before each test, and `call` subscribes to its stream, which is what sends the
 * request. The log is read and emptied by plain `fetch`, outside Angular's client. It has to hold
 * nothing else when `onlyRequestSent` runs, so tests that prepare data through the API empty it
 * before the call they examine.
 */
import {
  HttpErrorResponse,
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import type { LoggedRequest } from '../../../local-backend/src/test-controls/request-log';
import { useSignedInBackend } from '../../../local-backend/src/testing/signed-in-backend';
import { provideHttpPipeline } from '../core/http/http-pipeline.providers';
import { ApiModule } from './api.module';
import type { HolidayDto, Outgoing, PreferencesDocument, WorkPackageDto } from './models';
import { EmployeeApi } from './services/employee.api';
import { ExternalResourceApi } from './services/external-resource.api';
import { HolidayApi } from './services/holiday.api';
import { MessageApi } from './services/message.api';
import { PreferenceApi } from './services/preference.api';
import { WorkPackageApi } from './services/work-package.api';

// The API services with the app's interceptors and a real fetch transport, against the local backend
// running in this process; its request log shows what went out on the wire.
const backend = useSignedInBackend();

/**
 * Six characters, newline included, that stand before the JSON of a search reply. `JSON.parse`
 * would throw on them, so the text form is cut by this length first.
 */
const XSSI_PREFIX = ")]}',\n";
/**
 * Has to equal the media type `buildRequest` passes to the builder along with a body.
 */
const JSON_BODY = 'application/*+json';

/** The identity client's step, with the token the backend issued to the planner through the code flow. */
const bearer: HttpInterceptorFn = (request, next) =>
  next(request.clone({ setHeaders: { Authorization: `Bearer ${backend.tokens.planer.access_token}` } }));

beforeEach(() => {
  // The stub language "de" is the value `onlyRequestSent` expects in `x-language`. Without
  // `withInterceptorsFromDi`, interceptors registered under the HTTP_INTERCEPTORS token would not
  // run.
  TestBed.configureTestingModule({
    imports: [ApiModule.forRoot({ rootUrl: backend.t.url })],
    providers: [
      provideHttpClient(withFetch(), withInterceptors([bearer]), withInterceptorsFromDi()),
      provideHttpPipeline(),
      { provide: TranslateService, useValue: { getCurrentLang: () => 'de' } },
    ],
  });
});

const api = <T>(service: Type<T>): T => TestBed.inject(service);
/**
 * Rejects when the stream fails or ends without a value. An operation without a reply still emits
 * `undefined` once, so its promise resolves.
 */
const call = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

/**
 * Tests that take the first entry rely on the log listing requests in the order they were sent.
 */
async function sent(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${backend.t.url}/__test/requests`);
  return (await reply.json()) as LoggedRequest[];
}

async function clearSent(): Promise<void> {
  await fetch(`${backend.t.url}/__test/requests`, { method: 'DELETE' });
}

/** The one request the call sent, with the headers every API request carries. */
async function onlyRequestSent(accept: string, contentType: string | undefined): Promise<LoggedRequest> {
  // Fails both when nothing went out and when a call was sent twice.
  const requests = await sent();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  // The log masks the token, so this shows that a bearer header was sent, not which token it held.
  expect(request.headers).toMatchObject({ accept, 'x-language': 'de', authorization: 'Bearer <redacted>' });
  // With `undefined` this asserts that the request had no content type at all.
  expect(request.headers['content-type']).toBe(contentType);
  return request;
}

/** A day around today as "yyyy-MM-dd"; a few days either side cover the server's time zone. */
const dayAround = (offsetDays: number): string =>
  new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);

/**
 * The expected paths further down spell this id out, so both change together.
 */
const PACKAGE_ID = 'wp-0002';

/** The mobile worker's package of today, or undefined once it is gone. */
async function todaysPackage(): Promise<WorkPackageDto | undefined> {
  // This goes through the API too and adds an entry to the log. Read the log before calling it, or
  // clear the log afterwards.
  const reply = await call(
    api(WorkPackageApi).getWorkPackagesForDay({
      body: { employeeIds: ['e-monteur'], from: dayAround(-3), to: dayAround(3) },
    }),
  );
  return reply.workPackages?.find((p) => p.id === PACKAGE_ID);
}

/**
 * What the log must show for one call. `search` has no leading "?", and a missing `contentType`
 * means the header must be absent.
 */
interface Wire {
  method: string;
  path: string;
  search: string;
  body: string;
  accept: string;
  contentType?: string;
}

describe('requests on the wire', () => {
  // The rows hold functions because the table is built while tests are being collected, before
  // `beforeEach` has configured the TestBed that `api` injects from.
  it.each<[string, () => Observable<unknown>, Wire]>([
    [
      'a search POST: criteria as query entries in their order, no body',
      () => api(MessageApi).searchMessages({ skip: 0, take: 3, type: 'Open' }),
      { method: 'POST', path: '/api/message/search', search: 'skip=0&take=3&type=Open', body: '', accept: 'text/json' },
    ],
    [
      'a null query value: its entry left out',
      () => api(MessageApi).searchMessages({ skip: null, take: 2, type: 'Done' }),
      { method: 'POST', path: '/api/message/search', search: 'take=2&type=Done', body: '', accept: 'text/json' },
    ],
    [
      'a GET with an enum query value',
      () => api(ExternalResourceApi).getAllExternalResources({ resourceType: 'ExternalMachine' }),
      {
        method: 'GET',
        path: '/api/external-resource',
        search: 'resourceType=ExternalMachine',
        body: '',
        accept: 'text/json',
      },
    ],
    [
      'a date-time path value: colons and full stop readable',
      () => api(EmployeeApi).getEmployeeWorkDay({ id: 'e-monteur', date: '2026-12-31T23:00:00.000Z' }),
      {
        method: 'GET',
        path: '/api/employee/e-monteur/workday/2026-12-31T23:00:00.000Z',
        search: '',
        body: '',
        accept: 'text/json',
      },
    ],
    [
      'a list body, without a reply',
      () => api(MessageApi).markMessagesAsSeen({ body: ['msg-001', 'msg-002'] }),
      {
        method: 'POST',
        path: '/api/message/seen',
        search: '',
        body: '["msg-001","msg-002"]',
        accept: '*/*',
        contentType: JSON_BODY,
      },
    ],
    [
      'a number body as its decimal text',
      () => api(EmployeeApi).setSort({ employeeId: 'e-monteur', body: 3 }),
      {
        method: 'POST',
        path: '/api/employee/e-monteur/sort',
        search: '',
        body: '3',
        accept: '*/*',
        contentType: JSON_BODY,
      },
    ],
    [
      'a null body: no body, the content type all the same',
      () => api(EmployeeApi).setSort({ employeeId: 'e-monteur', body: null }),
      {
        method: 'POST',
        path: '/api/employee/e-monteur/sort',
        search: '',
        body: '',
        accept: '*/*',
        contentType: JSON_BODY,
      },
    ],
  ])('%s', async (_case, send, wire) => {
    // The reply has to be in before the log is read, or the request might not be listed yet.
    await call(send());

    const request = await onlyRequestSent(wire.accept, wire.contentType);
    expect(request).toMatchObject({ method: wire.method, path: wire.path, search: wire.search, body: wire.body });
  });
});

describe('replies', () => {
  it('strips the prefix of a search reply and revives its dates; the text form keeps the reply as received', async () => {
    const messages = await call(api(MessageApi).searchMessages({ skip: 0, take: 3, type: 'Open' }));
    const text = await call(api(MessageApi).searchMessages$Plain({ skip: 0, take: 3, type: 'Open' }));

    expect(text.startsWith(XSSI_PREFIX)).toBe(true);
    // Parsed without the app's interceptors, so `createdAt` is still text here and serves as the
    // reference for the revived date.
    const raw = JSON.parse(text.slice(XSSI_PREFIX.length)) as { id: string; createdAt: string }[];
    expect(messages.map((m) => m.id)).toEqual(raw.map((m) => m.id));
    expect(messages[0].createdAt).toEqual(new Date(raw[0].createdAt));
    // At least one of the three messages must have a resource request; otherwise `nested` is
    // undefined and the next check fails. It shows that dates below the top level are revived as
    // well.
    const nested = messages.find((m) => m.resourceRequest)?.resourceRequest;
    expect(nested?.date).toBeInstanceOf(Date);
    expect((await sent()).map((r) => r.headers['accept'])).toEqual(['text/json', 'text/plain']);
  });

  it('sends the day query body as JSON and reads the reply with dates revived, the empty date as null', async () => {
    const body = { employeeIds: ['e-monteur'], from: dayAround(-3), to: dayAround(3) };
    const reply = await call(api(WorkPackageApi).getWorkPackagesForDay({ body }));

    const request = await onlyRequestSent('text/json', JSON_BODY);
    // Compared as exact text, so property order counts too. `body` is built once and reused, which
    // keeps both day values the same on each side.
    expect(request).toMatchObject({ method: 'POST', path: '/api/work-package/day', body: JSON.stringify(body) });
    const packages = reply.workPackages ?? [];
    // `every` is true for an empty list, so the date check below would prove nothing without this
    // one.
    expect(packages.length).toBeGreaterThan(0);
    expect(packages.every((p) => p.date instanceof Date)).toBe(true);
    const uncommented = packages.find((p) => !p.comment);
    // If each package had a comment, this would be undefined rather than null and the test would
    // fail, so the data needs one without.
    expect(uncommented?.commentTimestamp).toBeNull();
  });

  it('saves preferences with PUT and reads them back as JSON text whose dates stay text', async () => {
    // Months count from 0 in `Date.UTC`, so (2026, 4, 1, 22) is 1 May 2026, 22:00 UTC, the text
    // expected back below.
    const document: PreferencesDocument = {
      maxWorkPackagesPerDay: 7,
      filters: {
        employeeFilters: [],
        taskFilter: {
          filters: [],
          includePlanned: true,
          includeCompleted: false,
          dateFrom: new Date(Date.UTC(2026, 4, 1, 22)),
        },
        alwaysVisibleEmployees: ['e-monteur'],
      },
    };

    await call(api(PreferenceApi).savePreferences({ body: document }));
    const text = await call(api(PreferenceApi).getPreferences());

    // The save came first and the read second, so the first entry is the PUT.
    const [put] = await sent();
    expect(put).toMatchObject({ method: 'PUT', path: '/api/preference', body: JSON.stringify(document) });
    expect(put.headers['content-type']).toBe(JSON_BODY);
    expect(typeof text).toBe('string');
    // The cast changes no values: `dateFrom` is a string here, although it went in as a Date.
    const stored = JSON.parse(text) as PreferencesDocument;
    expect(stored.filters?.taskFilter.dateFrom).toBe('2026-05-01T22:00:00.000Z');
    expect(stored.maxWorkPackagesPerDay).toBe(7);
  });
});

describe('path values', () => {
  const holiday = (id: string): Outgoing<HolidayDto> => ({
    id,
    date: '2026-08-14',
    name: 'Betriebsferien Süd',
    workHours: 4.5,
  });

  // Unescaped, "/" would split the id into two segments, "?" would start the query and "#" a
  // fragment that is not sent. "ü" becomes its two UTF-8 bytes, %C3%BC.
  it.each([
    ['ferien/2026', '/api/holiday/ferien%2F2026'],
    ['brücke?refresh=1', '/api/holiday/br%C3%BCcke%3Frefresh%3D1'],
    ['tag#2 + 3', '/api/holiday/tag%232%20%2B%203'],
  ])('keep the id %j one segment: saved, deleted by DELETE %s, then gone', async (id, deletePath) => {
    const saved = await call(api(HolidayApi).updateHoliday({ body: holiday(id) }));
    expect(saved.id).toBe(id);
    expect(saved.date).toBeInstanceOf(Date);

    // Drops the save from the log, leaving the deletion as the one request to check.
    await clearSent();
    await call(api(HolidayApi).deleteHoliday({ id }));
    const request = await onlyRequestSent('text/json', undefined);
    expect(request).toMatchObject({ method: 'DELETE', path: deletePath, search: '', body: '' });

    const left = await call(api(HolidayApi).getAllHolidays());
    expect(left.map((h) => h.id)).not.toContain(id);
  });
});

describe('a stale row version', () => {
  let stale: string;
  let current: WorkPackageDto;

  beforeEach(async () => {
    // Saving once with the version just loaded makes the backend issue a new one. `stale` is thus
    // a version that was valid before, not an invented value.
    const loaded = (await todaysPackage())!;
    stale = loaded.rowVersion;
    const saved = await call(
      api(WorkPackageApi).saveWorkPackage({ body: { ...loaded, comment: 'Zufahrt über den Hof' } }),
    );
    current = saved.workPackages!.find((p) => p.id === loaded.id)!;
    expect(current.rowVersion).not.toBe(stale);
    await clearSent();
  });

  // `stale` and `current` are set in `beforeEach`, after this table is built, so the rows read
  // them only when `send` runs.
  it.each<[string, (pkg: WorkPackageDto) => Observable<unknown>, Partial<LoggedRequest>]>([
    [
      'a save',
      (pkg) => api(WorkPackageApi).saveWorkPackage({ body: { ...pkg, rowVersion: stale, comment: 'Überschrieben' } }),
      { path: '/api/work-package' },
    ],
    [
      'a rejection',
      (pkg) => api(WorkPackageApi).rejectWorkPackage({ id: pkg.id, rowVersion: stale, comment: 'Tor zu / später ü' }),
      { path: '/api/work-package/wp-0002/reject', body: '' },
    ],
    [
      'a deletion',
      (pkg) => api(WorkPackageApi).deleteWorkPackage({ id: pkg.id, rowVersion: stale }),
      { path: '/api/work-package/delete/wp-0002', body: '' },
    ],
  ])('is refused with 409 on %s, and the package stays as it was', async (_case, send, wire) => {
    // Turns the rejection into a value. If the call succeeds by mistake, `failure` is its reply
    // and the instance check fails.
    const failure = await call(send(current)).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(409);
    expect((failure as HttpErrorResponse).error).toContain('row version');
    // Has to come before `todaysPackage`, whose own request would otherwise be in the log as well.
    expect((await sent())[0]).toMatchObject({ method: 'POST', ...wire });
    // The comment is still the one saved in `beforeEach`, so the refused call changed neither text
    // nor version.
    expect(await todaysPackage()).toMatchObject({ rowVersion: current.rowVersion, comment: 'Zufahrt über den Hof' });
  });

  it('is accepted when current: sent percent-encoded before the comment, read back exactly', async () => {
    const reject = { id: PACKAGE_ID, rowVersion: current.rowVersion, comment: 'Tor zu / später ü' };
    await call(api(WorkPackageApi).rejectWorkPackage(reject));

    const request = await onlyRequestSent('*/*', undefined);
    // Row versions are base64: "=", "+" and "/" must arrive as query text, not as separators.
    expect(current.rowVersion).toMatch(/=$/);
    // The whole string is compared, which fixes the order of the entries as well as the escapes: a
    // space is %20, not "+", and the final "=" of the version is %3D.
    expect(request.search).toBe(
      `rowVersion=${encodeURIComponent(current.rowVersion)}&comment=Tor%20zu%20%2F%20sp%C3%A4ter%20%C3%BC`,
    );
    // The backend's decoded view: both values come back character for character.
    expect(request.query).toEqual({ rowVersion: current.rowVersion, comment: 'Tor zu / später ü' });
    // A rejected package no longer appears in the worker's days.
    expect(await todaysPackage()).toBeUndefined();
  });
});
