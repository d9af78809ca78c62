import { LabelDto } from '../../api/models';

/** By `sortNr` ascending; labels without one come after those with one. */
export function compareSortNr(a: LabelDto, b: LabelDto): number {
  const left = a.sortNr ?? null;
  const right = b.sortNr ?? null;
  if (left === null || right === null) {
    return (left === null ? 1 : 0) - (right === null ? 1 : 0);
  }
  return left - right;
}

/** By `sortNr`, then by name in plain text order (upper case before lower case). */
export function compareSortNrThenName(a: LabelDto, b: LabelDto): number {
  return compareSortNr(a, b) || compareText(a.name, b.name);
}

function compareText(a: string, b: string): number {
  if (a < b) {
    return -1;
  }
  return a > b ? 1 : 0;
}
