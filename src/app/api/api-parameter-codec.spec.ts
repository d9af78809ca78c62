import { ApiParameterCodec } from './api-parameter-codec';

describe('ApiParameterCodec', () => {
  const codec = new ApiParameterCodec();

  it.each([
    ['a b', 'a%20b'],
    ['a/b', 'a%2Fb'],
    ['a+b', 'a%2Bb'],
    ['a=b&c', 'a%3Db%26c'],
    ['Müller', 'M%C3%BCller'],
    ['Größe', 'Gr%C3%B6%C3%9Fe'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['2024-05-01T22:00:00.000Z', '2024-05-01T22%3A00%3A00.000Z'],
  ])('encodes %j as %j, keys and values alike, and decodes it back', (text, encoded) => {
    expect(codec.encodeValue(text)).toBe(encoded);
    expect(codec.encodeKey(text)).toBe(encoded);
    expect(codec.decodeValue(encoded)).toBe(text);
    expect(codec.decodeKey(encoded)).toBe(text);
  });
});
