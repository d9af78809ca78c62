/*
 * Sends requests through the app's interceptors to a testing backend and checks what the caller
 * receives. A JSON request arrives there as a text request, the spec flushes a raw body, and on
 * the way back the interceptor strips the prefix and parses with date revival, or raises an
 * `HttpErrorResponse`. The backend answers synchronously, so results can be read right after the
 * flush.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpParams,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideHttpPipelineTesting } from './http-pipeline.testing';
import { JsonParseErrorDetail } from './json-response.interceptor';

const PREFIX = ")]}'";

describe('JsonResponseInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpPipelineTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request open which it did not expect.
  afterEach(() => backend.verify());

  /** Sends a JSON request, answers it with `body` and gives what the caller got. */
  function reply(body: string | null, status = 200): { value?: unknown; error?: HttpErrorResponse } {
    // `flush` fills this before `reply` returns. A field that is still undefined means its
    // callback did not run, which keeps "no value" apart from a null body.
    const outcome: { value?: unknown; error?: HttpErrorResponse } = {};
    http
      .get('/api/x')
      .subscribe({ next: (value) => (outcome.value = value), error: (error) => (outcome.error = error) });
    const request = backend.expectOne('/api/x');
    // This is the request as it left the interceptors. Had it stayed "json", Angular's own parsing
    // would come first, and dates could not be revived during the parse.
    expect(request.request.responseType).toBe('text');
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
    return outcome;
  }

  // The pattern is anchored at the start and not global, so in the third row the outer prefix goes
  // while the same characters inside the JSON string survive.
  it.each([
    ['with a comma', `${PREFIX},\n[1]`, [1]],
    ['without a comma', `${PREFIX}\n{}`, {}],
    ['only once', `${PREFIX}\n"${PREFIX}\\n"`, `${PREFIX}\n`],
  ])('strips the prefix %s', (_, body, value) => {
    expect(reply(body).value).toEqual(value);
  });

  // The pattern wants the prefix at the very start and the line feed directly after the quote or
  // comma, so it matches none of these rows. The whole body then goes to `JSON.parse` and fails
  // there.
  it.each([
    ['a carriage return', `${PREFIX}\r\n[1]`],
    ['no line feed', `${PREFIX}[1]`],
    ['a prefix later in the body', ` ${PREFIX}\n[1]`],
  ])('fails the parse of a prefix with %s', (_, body) => {
    expect((reply(body).error?.error as JsonParseErrorDetail).text).toBe(body);
  });

  // Three paths lead to null: an empty text, a text that is empty once the prefix is gone, and a
  // body that is no string and skips the parse altogether.
  it('reads an empty body as null and passes a missing body on unchanged', () => {
    expect(reply('').value).toBeNull();
    expect(reply(`${PREFIX}\n`).value).toBeNull();
    expect(reply(null).value).toBeNull();
  });

  it('fails a 200 reply that is not JSON with the status and the text as received', () => {
    const { value, error } = reply('abc');
    expect(value).toBeUndefined();
    expect(error).toBeInstanceOf(HttpErrorResponse);
    // A status of 200 on an error marks a reply that arrived but could not be read;
    // `switchMapWithRetry` shows its connection text for it.
    expect(error?.status).toBe(200);
    expect(error?.url).toBe('/api/x');
    const detail = error?.error as JsonParseErrorDetail;
    expect(detail.text).toBe('abc');
    expect(detail.error).toBeInstanceOf(SyntaxError);
  });

  it('revives dates, with the empty date as null', () => {
    expect(reply('{"at":"2024-03-05T23:00:00Z","end":"0001-01-01T00:00:00","day":"2024-03-05"}').value).toEqual({
      at: new Date('2024-03-05T23:00:00Z'),
      end: null,
      day: '2024-03-05',
    });
  });

  // `HttpClient` delivers a 500 as an error, which the interceptor's `map` does not touch, so the
  // date in the body stays a text.
  it('leaves the raw text of an error reply, with no revival', () => {
    const { error } = reply('{"at":"2024-03-05T23:00:00Z"}', 500);
    expect(error?.status).toBe(500);
    expect(error?.error).toBe('{"at":"2024-03-05T23:00:00Z"}');
  });

  it('converts only the final response and passes progress events on', () => {
    const events: HttpEventType[] = [];
    let body: unknown;
    // A full `HttpRequest` yields the stream of events, where `get` would give only the body.
    http.request(new HttpRequest('GET', '/api/x', { reportProgress: true })).subscribe((event) => {
      events.push(event.type);
      if (event instanceof HttpResponse) {
        body = event.body;
      }
    });
    const request = backend.expectOne('/api/x');
    request.event({ type: HttpEventType.DownloadProgress, loaded: 1 });
    request.flush('[1]');
    expect(events).toEqual([HttpEventType.Sent, HttpEventType.DownloadProgress, HttpEventType.Response]);
    expect(body).toEqual([1]);
  });

  // The suffix test reads `request.url`, which excludes the query, so `size=1` does not hide
  // ".jpg". For the same reason the request is matched by a predicate on `url`: a plain string
  // would be compared with the URL including its parameters.
  it.each([
    ['a text reply', '/api/x', 'text'],
    ['a ".jpg" URL', '/img/a.jpg', 'json'],
  ] as const)('leaves %s alone', (_, url, responseType) => {
    let value: unknown;
    http.request('GET', url, { responseType, params: new HttpParams().set('size', '1') }).subscribe((v) => (value = v));
    const request = backend.expectOne((r) => r.url === url);
    expect(request.request.responseType).toBe(responseType);
    request.flush(responseType === 'text' ? '[1]' : [1]);
    expect(value).toEqual(responseType === 'text' ? '[1]' : [1]);
  });

  // `endsWith` is case-sensitive and knows only ".jpg", so these two take the normal JSON path.
  it.each(['/img/a.JPG', '/img/a.jpeg'])('reads %s as JSON', (url) => {
    http.get(url).subscribe();
    const request = backend.expectOne(url);
    expect(request.request.responseType).toBe('text');
    request.flush('1');
  });
});
