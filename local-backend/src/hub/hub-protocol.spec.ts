/*
 * Tests the hub's message framing as pure text functions, with no socket involved. The cases cover
 * cutting text into records, accepting or refusing a handshake, building frames and reading
 * message types.
 */
import { describe, expect, it } from 'vitest';

import {
  invocationFrame,
  parseHandshake,
  parseMessage,
  PING_FRAME,
  RECORD_SEPARATOR,
  splitRecords,
} from './hub-protocol';

const RS = RECORD_SEPARATOR;

describe('hub framing', () => {
  // Each row gives the input, the complete records and the tail left over. The half record shows
  // why the tail matters: '{"ty' must be returned so that the next frame can complete it.
  it.each([
    ['one record', `{"type":6}${RS}`, ['{"type":6}'], ''],
    ['two records in one frame', `{"type":6}${RS}{"type":7}${RS}`, ['{"type":6}', '{"type":7}'], ''],
    ['a record cut in half', `{"type":6}${RS}{"ty`, ['{"type":6}'], '{"ty'],
    ['no separator yet', '{"protocol":"json"', [], '{"protocol":"json"'],
    ['a separator inside JSON text is still a separator', `{"a":"x${RS}`, ['{"a":"x'], ''],
  ])('splits %s', (_name, text, records, rest) => {
    expect(splitRecords(text)).toEqual({ records, rest });
  });

  it.each([
    ['{"protocol":"json","version":1}', true],
    ['{"protocol":"messagepack","version":1}', false],
    ['{"protocol":"json","version":2}', false],
    ['{"protocol":"json"}', false],
    ['[]', false],
    ['not json', false],
  ])('handshake %s accepted: %s', (record, ok) => {
    expect(parseHandshake(record).ok).toBe(ok);
  });

  it('builds an invocation of the change-set event closed by the separator', () => {
    const text = invocationFrame('SendChangeSetNotificationAsync', [{ workPackage: { deleted: ['a'] } }]);
    expect(text.endsWith(RS)).toBe(true);
    // The closing separator is cut off first, because JSON.parse rejects that control character.
    expect(JSON.parse(text.slice(0, -1))).toEqual({
      type: 1,
      target: 'SendChangeSetNotificationAsync',
      arguments: [{ workPackage: { deleted: ['a'] } }],
    });
    expect(PING_FRAME).toBe(`{"type":6}${RS}`);
  });

  it.each([
    ['{"type":6}', 6],
    ['{"type":"6"}', null],
    ['{}', null],
    ['garbage', null],
  ])('reads the message %s as type %s', (record, type) => {
    // parseMessage gives null for text that is not JSON and for a type that is not a number, so
    // "6" in quotes counts as invalid.
    expect(parseMessage(record)?.type ?? null).toBe(type);
  });
});
