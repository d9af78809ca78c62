/*
 * Checks the paging arithmetic with tables of cases and a page size of 8. The tables follow a
 * list's life: which request comes next, which position a reply leaves, and how a removal shifts
 * it.
 */
import {
  MessagePageRequest,
  MessagePaging,
  nextPageRequest,
  pagingAfterRemoval,
  pagingAfterReply,
} from './message-paging';

describe('message paging', () => {
  // A refresh ignores `dry` and takes what is loaded, but never 0: with `skip` 0 it falls back to
  // one page.
  it.each<[string, MessagePaging | undefined, boolean, MessagePageRequest | null]>([
    ['the first page of a list never loaded', undefined, false, { skip: 0, take: 8 }],
    ['the next page after 8', { skip: 8, dry: false }, false, { skip: 8, take: 8 }],
    ['nothing once dry', { skip: 11, dry: true }, false, null],
    ['a refresh of 11 loaded, also when dry', { skip: 11, dry: true }, true, { skip: 0, take: 11 }],
    ['a refresh of a list never loaded', undefined, true, { skip: 0, take: 8 }],
    ['a refresh of a list whose reply was empty', { skip: 0, dry: true }, true, { skip: 0, take: 8 }],
  ])('%s', (_, paging, refresh, request) => {
    expect(nextPageRequest(paging, refresh, 8)).toEqual(request);
  });

  // The position counts from the request's `skip`, so 3 messages after 8 give 11.
  it.each<[string, MessagePageRequest, number, MessagePaging]>([
    ['a full page', { skip: 0, take: 8 }, 8, { skip: 8, dry: false }],
    ['a short page', { skip: 8, take: 8 }, 3, { skip: 11, dry: true }],
    ['a refresh that brings fewer than loaded', { skip: 0, take: 16 }, 12, { skip: 12, dry: true }],
  ])('after %s', (_, request, received, paging) => {
    expect(pagingAfterReply(request, received)).toEqual(paging);
  });

  // The position stops at 0, and a list without paging gets none.
  it.each<[MessagePaging | undefined, MessagePaging | undefined]>([
    [
      { skip: 8, dry: false },
      { skip: 7, dry: false },
    ],
    [
      { skip: 0, dry: true },
      { skip: 0, dry: true },
    ],
    [undefined, undefined],
  ])('a removal moves %o back to %o', (paging, after) => {
    expect(pagingAfterRemoval(paging)).toEqual(after);
  });
});
