/*
 * Pins down the text and headers that RequestBuilder produces, from single path and query values
 * to whole bodies. Three helpers each set up a fresh builder, register values and return just the
 * part under test: the path without the root, the encoded query text, or the full request. The
 * tables pair an input with the exact expected output, so they also serve as a reference for the
 * styles and their encoding. No request is sent.
 */
import { HttpRequest } from '@angular/common/http';

import type { ParameterOptions } from './operations/operation';
import { RequestBuilder } from './request-builder';

const ROOT = 'https://server.test';

/**
 * Registers one parameter and returns the filled path; cutting off the root keeps the expected
 * values short.
 */
function pathOf(template: string, name: string, value: unknown, options: ParameterOptions = {}): string {
  const builder = new RequestBuilder(ROOT, template, 'get');
  builder.path(name, value, options);
  return builder.build().url.slice(ROOT.length);
}

/**
 * Takes a list of tuples, not a record, so that a test can fix the order and repeat a name.
 */
function queryOf(entries: [string, unknown, ParameterOptions?][]): string {
  const builder = new RequestBuilder(ROOT, '/api/x', 'get');
  for (const [name, value, options] of entries) {
    builder.query(name, value, options);
  }
  return builder.build().params.toString();
}

/**
 * Uses POST so that a body is natural, and leaves headers and body to the callback.
 */
function built(configure: (builder: RequestBuilder) => void, accept?: string): HttpRequest<unknown> {
  const builder = new RequestBuilder(ROOT, '/api/x', 'post');
  configure(builder);
  return builder.build({ accept, responseType: 'json' });
}

const item = 'a';
const list = ['a', 'b'];
/**
 * The null member shows that members without a value vanish from the text.
 */
const members = { x: 1, y: 'b', gone: null };

describe('RequestBuilder path values', () => {
  // Explode changes more than the separator. A list in label style goes from commas to full stops,
  // and in matrix style it repeats the name, giving ;v=a;v=b. A record in exploded matrix style is
  // written under its member names, so v itself disappears.
  it.each([
    ['simple', false, item, '/p/a'],
    ['simple', false, list, '/p/a,b'],
    ['simple', false, members, '/p/x,1,y,b'],
    ['simple', true, members, '/p/x=1,y=b'],
    ['label', false, list, '/p/.a,b'],
    ['label', true, list, '/p/.a.b'],
    ['label', true, members, '/p/.x=1.y=b'],
    ['matrix', false, item, '/p/;v=a'],
    ['matrix', false, list, '/p/;v=a,b'],
    ['matrix', true, list, '/p/;v=a;v=b'],
    ['matrix', true, members, '/p/;x=1;y=b'],
  ] as const)('style %s, explode %s: %j gives %s', (style, explode, value, path) => {
    expect(pathOf('/p/{v}', 'v', value, { style, explode })).toBe(path);
  });

  // A raw slash, question mark or hash would end the segment or the path, and a raw percent sign
  // would read as the start of an escape.
  it.each([
    ['a slash', 'a/b', '/api/label/a%2Fb'],
    ['a question mark', 'a?refresh=1', '/api/label/a%3Frefresh%3D1'],
    ['a hash', 'a#b', '/api/label/a%23b'],
    ['a percent sign and a blank', '50% x', '/api/label/50%25%20x'],
  ])('an id holding %s stays one segment', (_, id, path) => {
    expect(pathOf('/api/label/{id}', 'id', id)).toBe(path);
  });

  it.each(['.', '..'])('refuses the path value %j, which a URL parser would resolve as a dot segment', (id) => {
    expect(() => pathOf('/api/label/{id}', 'id', id)).toThrow(/cannot stand as one path segment/);
    // Only a whole value of one or two full stops is refused; full stops inside a longer text
    // pass.
    expect(pathOf('/api/label/{id}', 'id', 'a..b')).toBe('/api/label/a..b');
  });

  // The colons are turned back from %3A after encoding, while encodeURIComponent never touches the
  // full stop.
  it('keeps the colons and the full stop of a date-time text', () => {
    expect(pathOf('/d/{date}', 'date', '2024-03-04T23:00:00.000Z')).toBe('/d/2024-03-04T23:00:00.000Z');
  });

  // The comma in "a,b" is encoded before the elements are joined, so %2C is data and the bare
  // comma a separator. A full stop has no such encoding, so "1.5" and "c" join to 1.5.c.
  it('encodes a separator inside an element, but keeps full stops in the label style', () => {
    expect(pathOf('/p/{v}', 'v', ['a,b', 'c'])).toBe('/p/a%2Cb,c');
    expect(pathOf('/p/{v}', 'v', ['1.5', 'c'], { style: 'label', explode: true })).toBe('/p/.1.5.c');
  });

  // Null serialises to empty text, but the prefix of the style stays.
  it.each([
    ['simple', '/api/label/'],
    ['label', '/api/label/.'],
    ['matrix', '/api/label/;id='],
  ] as const)('a null value in the %s style leaves %s', (style, path) => {
    expect(pathOf('/api/label/{id}', 'id', null, { style })).toBe(path);
  });

  // Only visibility is registered, so {taskId} remains. In a replacement string $& would stand for
  // the matched text; here it must come out as encoded data.
  it('leaves a placeholder without a parameter in the path, and writes the values as plain text', () => {
    expect(pathOf('/t/{taskId}/{visibility}', 'visibility', false)).toBe('/t/{taskId}/false');
    expect(pathOf('/p/{v}', 'v', '$&')).toBe('/p/%24%26');
  });
});

describe('RequestBuilder query values', () => {
  // Null and undefined send no entry, while empty text sends "q=". The doubly encoded comma arises
  // in two steps: joining "a,b" and "c" gives a%2Cb,c, and the codec then encodes that whole text
  // to a%252Cb%2Cc.
  it.each([
    ['an absent value', [['q', undefined]], ''],
    ['a null value', [['q', null]], ''],
    ['an empty text', [['q', '']], 'q='],
    [
      'booleans and numbers',
      [
        ['b', false],
        ['n', 7.5],
      ],
      'b=false&n=7.5',
    ],
    ['a blank, a slash and an umlaut', [['q', 'a b/ü']], 'q=a%20b%2F%C3%BC'],
    ['an exploded array', [['q', list]], 'q=a&q=b'],
    ['a form array', [['q', list, { explode: false }]], 'q=a%2Cb'],
    ['a space-delimited array', [['q', list, { style: 'spaceDelimited', explode: false }]], 'q=a%20b'],
    ['a pipe-delimited array', [['q', list, { style: 'pipeDelimited', explode: false }]], 'q=a%7Cb'],
    ['a comma inside a form array element, encoded twice', [['q', ['a,b', 'c'], { explode: false }]], 'q=a%252Cb%2Cc'],
    ['a deep object', [['f', members, { style: 'deepObject' }]], 'f%5Bx%5D=1&f%5By%5D=b'],
    ['an exploded record', [['f', members]], 'x=1&y=b'],
    ['a record without explode', [['f', members, { explode: false }]], 'f=x%2C1%2Cy%2Cb'],
  ] as [string, [string, unknown, ParameterOptions?][], string][])('%s', (_, entries, query) => {
    expect(queryOf(entries)).toBe(query);
  });

  // A Map keeps the position of a key that is set again, so rowVersion stays first but carries v2.
  it('sends the entries in registration order; registering a name again keeps its place', () => {
    expect(
      queryOf([
        ['rowVersion', 'v1'],
        ['comment', 'Nicht heute'],
        ['rowVersion', 'v2'],
      ]),
    ).toBe('rowVersion=v2&comment=Nicht%20heute');
  });

  it('appends the query to the URL', () => {
    const builder = new RequestBuilder(ROOT, '/api/x', 'post');
    // Zero is falsy yet present, so it must not be dropped like null.
    builder.query('skip', 0);
    expect(builder.build().urlWithParams).toBe(`${ROOT}/api/x?skip=0`);
  });
});

describe('RequestBuilder headers and bodies', () => {
  it('sends Accept when asked, header parameters after it, and no Content-Type without a body', () => {
    // An array header value is appended element by element, hence two values under one name.
    const request = built((builder) => builder.header('X-Ids', ['1', '2']), 'text/json');
    expect(request.headers.get('Accept')).toBe('text/json');
    expect(request.headers.getAll('X-Ids')).toEqual(['1', '2']);
    expect(request.headers.has('Content-Type')).toBe(false);
    expect(request.method).toBe('POST');
    expect(request.body).toBeNull();
  });

  // JSON.stringify drops the undefined member, keeps the null one and writes the date as ISO text
  // in UTC. A null body stays null, yet its content type is still set.
  it.each([
    ['a record', { a: 1, b: undefined, c: null }, '{"a":1,"c":null}'],
    ['a number', 3, '3'],
    ['a list of ids', ['m1', 'm2'], '["m1","m2"]'],
    ['a date inside a record', { from: new Date(Date.UTC(2024, 2, 5, 7, 30)) }, '{"from":"2024-03-05T07:30:00.000Z"}'],
    ['null', null, null],
  ])('a JSON body of %s is sent as %s with its content type', (_, value, sent) => {
    const request = built((builder) => builder.body(value, 'application/*+json'));
    expect(request.serializeBody()).toBe(sent);
    expect(request.headers.get('Content-Type')).toBe('application/*+json');
  });

  it('takes "application/json" when no content type is given', () => {
    expect(built((builder) => builder.body({})).headers.get('Content-Type')).toBe('application/json');
  });

  // The list yields one pair per element, and the nested record is written as JSON before it is
  // encoded.
  it('writes a form-urlencoded record as encoded pairs, skipping empty values', () => {
    const request = built((builder) =>
      builder.body({ name: 'A B', tags: ['x', 'y'], meta: { k: 1 }, gone: null }, 'application/x-www-form-urlencoded'),
    );
    expect(request.body).toBe('name=A%20B&tags=x&tags=y&meta=%7B%22k%22%3A1%7D');
  });

  // The header needs the boundary that the browser chooses, so the builder must leave it unset.
  // Numbers arrive as text and the null element is skipped.
  it('sends a multipart body as a form without its own Content-Type', () => {
    const request = built((builder) => builder.body({ a: 'x', list: [1, null, 2] }, 'multipart/form-data'));
    const form = request.body as FormData;
    expect(form.getAll('a')).toEqual(['x']);
    expect(form.getAll('list')).toEqual(['1', '2']);
    expect(request.headers.has('Content-Type')).toBe(false);
  });

  // The blob's image/png must win over the content type passed in.
  it("takes a raw-data body's own type", () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    expect(built((builder) => builder.body(blob, 'application/*+json')).headers.get('Content-Type')).toBe('image/png');
  });
});
