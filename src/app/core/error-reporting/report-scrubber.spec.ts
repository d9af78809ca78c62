/*
 * Pins which parts of a URL, an event and a breadcrumb the scrubbing removes and which it leaves
 * alone. URLs go through `redactUrl` as a table; one event with tokens in its URL, header and
 * breadcrumb goes through `scrubEvent`.
 */
import type { ErrorEvent } from '@sentry/angular';

import { redactUrl, scrubBreadcrumb, scrubEvent } from './report-scrubber';

describe('report scrubbing', () => {
  it.each([
    ['wss://h/api/planning-hub?access_token=abc.def', 'wss://h/api/planning-hub?access_token=[redacted]'],
    ['https://h/cb#state=1&code=xyz&session_state=2', 'https://h/cb#state=1&code=[redacted]&session_state=2'],
    ['https://h/api/x?take=10&skip=0', 'https://h/api/x?take=10&skip=0'],
  ])('redacts token parameters in %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('drops the Authorization header and scrubs breadcrumbs of an event', () => {
    const event = {
      type: undefined,
      request: { url: 'https://h/api?access_token=t', headers: { Authorization: 'Bearer t', Accept: 'text/json' } },
      breadcrumbs: [{ message: 'WebSocket connected to wss://h?access_token=t', data: { authorization: 'Bearer t' } }],
    } as ErrorEvent;
    const scrubbed = scrubEvent(event);
    expect(scrubbed.request?.headers).toEqual({ Accept: 'text/json' });
    expect(scrubbed.request?.url).toBe('https://h/api?access_token=[redacted]');
    // The whole event is searched as text, because the header value sits both in the request and
    // in the breadcrumb's `data`.
    expect(JSON.stringify(scrubbed)).not.toContain('Bearer t');
    expect(scrubBreadcrumb({ message: 'x?token=s' }).message).toBe('x?token=[redacted]');
  });
});
