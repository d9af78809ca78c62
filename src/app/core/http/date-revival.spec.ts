/*
 * Pins down which texts become dates on the two ways in: `jsonDateReviver`, run by `JSON.parse` on
 * HTTP replies, and `reviveDatesDeep`, which walks a value parsed earlier. Both rest on the same
 * pattern match, so shared cases run against both; they differ on the server's empty date.
 */
import { jsonDateReviver, reviveDatesDeep } from './date-revival';

const parsed = (json: string): unknown => JSON.parse(json, jsonDateReviver);

describe('date revival', () => {
  // The fraction is cut or padded to three digits: "5" becomes "500", "1234567" becomes "123" and
  // a lone dot gives "000". The last row ends in Z, so it is not equal to the empty date and stays
  // an instant.
  it.each([
    ['2024-05-01T22:00:00Z', '2024-05-01T22:00:00.000Z'],
    ['2024-05-01T22:00:00.5Z', '2024-05-01T22:00:00.500Z'],
    ['2024-05-01T22:00:00.1234567Z', '2024-05-01T22:00:00.123Z'],
    ['2024-05-01T22:00:00.Z', '2024-05-01T22:00:00.000Z'],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z'],
  ])('turns %s into the instant %s, in replies and hub payloads alike', (text, instant) => {
    expect((jsonDateReviver('', text) as Date).toISOString()).toBe(instant);
    expect(reviveDatesDeep<Date>(text).toISOString()).toBe(instant);
  });

  // The pattern is anchored and wants a time and a capital Z, so a bare date, a missing zone, an
  // offset, a small z or a leading blank makes it fail.
  it.each([
    '2024-05-01',
    '2024-05-01T22:00:00',
    '2024-05-01T22:00:00+02:00',
    '2024-05-01T22:00:00z',
    ' 2024-05-01T22:00:00Z',
  ])('leaves %j a text', (text) => {
    expect(jsonDateReviver('', text)).toBe(text);
    expect(reviveDatesDeep(text)).toBe(text);
  });

  it('makes the empty date null in HTTP replies, but leaves it a text in hub payloads', () => {
    expect(parsed('{"end":"0001-01-01T00:00:00"}')).toEqual({ end: null });
    expect(reviveDatesDeep({ end: '0001-01-01T00:00:00' })).toEqual({ end: '0001-01-01T00:00:00' });
  });

  // Month 13 and hour 25 have two digits each and so pass the pattern; it is the `Date`
  // constructor that rejects them, without throwing.
  it.each(['2024-13-01T00:00:00Z', '2024-05-01T25:00:00Z'])('gives an invalid date for the impossible %s', (text) => {
    expect(Number.isNaN((jsonDateReviver('', text) as Date).getTime())).toBe(true);
  });

  it('revives at any depth and leaves numbers, booleans and null alone', () => {
    const json = '{"a":[{"b":"2024-03-05T23:00:00Z","n":1,"f":false,"z":null}],"c":"2024-03-05T23:00:00Z"}';
    const expected = {
      a: [{ b: new Date('2024-03-05T23:00:00Z'), n: 1, f: false, z: null }],
      c: new Date('2024-03-05T23:00:00Z'),
    };
    expect(parsed(json)).toEqual(expected);
    expect(reviveDatesDeep(JSON.parse(json))).toEqual(expected);
  });

  it('builds a new structure and leaves its input unchanged', () => {
    const input = { list: ['2024-03-05T23:00:00Z'] };
    const revived = reviveDatesDeep<{ list: Date[] }>(input);
    expect(input.list[0]).toBe('2024-03-05T23:00:00Z');
    expect(revived.list).not.toBe(input.list);
  });
});
