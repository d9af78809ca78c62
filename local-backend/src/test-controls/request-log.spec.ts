/*
 * Checks that secrets are replaced in logged queries and headers while other values stay readable.
 */
import { describe, expect, it } from 'vitest';

import { queryValues, redactHeaders, redactSearch } from './request-log';

describe('request log redaction', () => {
  // The text form keeps "%C3%BC" as sent, while the values are decoded to "ü"; a repeated name
  // becomes a list.
  it.each([
    ['?access_token=abc.def&x=1', 'access_token=<redacted>&x=1', { access_token: '<redacted>', x: '1' }],
    ['a=1&a=2&b=%C3%BC', 'a=1&a=2&b=%C3%BC', { a: ['1', '2'], b: 'ü' }],
    ['', '', {}],
  ])('%j is logged as %j', (search, text, values) => {
    expect(redactSearch(search)).toBe(text);
    expect(queryValues(search)).toEqual(values);
  });

  // The Bearer scheme stays visible in one spelling; other schemes are hidden completely.
  it.each([
    ['Bearer eyJabc', 'Bearer <redacted>'],
    ['bearer eyJabc', 'Bearer <redacted>'],
    ['Basic dXNlcjpwdw==', '<redacted>'],
  ])('shows the Authorization header %j only as %j', (value, shown) => {
    expect(redactHeaders({ authorization: value, 'x-language': 'de' })).toEqual({
      authorization: shown,
      'x-language': 'de',
    });
  });
});
