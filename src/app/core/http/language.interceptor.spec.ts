/*
 * Checks the headers a request carries once it has passed the app's interceptors. The cases send
 * through `sentHeaders`, which answers the request and returns the headers the backend saw. The
 * current language is a variable of the spec, so a case can change it between two requests.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideHttpPipelineTesting } from './http-pipeline.testing';

describe('LanguageInterceptor', () => {
  let language: string | null;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    language = 'de';
    // The closure lets a later assignment to `language` take effect; passing the value would fix
    // "de" for the whole case.
    TestBed.configureTestingModule({
      providers: [provideHttpPipelineTesting(() => language)],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  function sentHeaders(headers: Record<string, string> = {}): HttpHeaders {
    http.get('/api/x', { headers }).subscribe();
    const request = backend.expectOne('/api/x');
    // An empty body is enough, as the JSON step turns it into null instead of failing the parse.
    request.flush('');
    return request.request.headers;
  }

  it('sends the current language, read anew for each request, replacing one already set', () => {
    expect(sentHeaders().get('X-Language')).toBe('de');
    language = 'es';
    expect(sentHeaders({ 'X-Language': 'fr' }).get('X-Language')).toBe('es');
  });

  it('sends neither header when "nolang" is "true"', () => {
    const headers = sentHeaders({ nolang: 'true', 'X-Language': 'fr' });
    expect(headers.has('nolang')).toBe(false);
    expect(headers.has('X-Language')).toBe(false);
  });

  it.each(['yes', 'TRUE'])('keeps "nolang" %j and still sends the language', (value) => {
    const headers = sentHeaders({ nolang: value });
    expect(headers.get('nolang')).toBe(value);
    expect(headers.get('X-Language')).toBe('de');
  });
});
