export type SortOrder = 'asc' | 'desc';

/** A sort by one field of the entities. */
export interface SortBy<E> {
  readonly sortBy: keyof E;
  /** `asc` when not given. */
  readonly sortByOrder?: SortOrder;
}

type Comparable = string | number | bigint | boolean | Date;

/**
 * Compares two field values: texts in upper case, anything else as it is (dates by their time).
 * A missing value compares equal to every other, so with a stable sort it keeps its place.
 */
export function compareFieldValues(a: unknown, b: unknown): number {
  if (a === undefined || a === null || b === undefined || b === null) {
    return 0;
  }
  const bothTexts = typeof a === 'string' && typeof b === 'string';
  const left = (bothTexts ? a.toUpperCase() : a) as Comparable;
  const right = (bothTexts ? b.toUpperCase() : b) as Comparable;
  if (left < right) {
    return -1;
  }
  return left > right ? 1 : 0;
}

/** A sorted copy of the list; entities that compare equal keep their order. */
export function sortByField<E>(entities: readonly E[], { sortBy, sortByOrder = 'asc' }: SortBy<E>): E[] {
  const direction = sortByOrder === 'asc' ? 1 : -1;
  return [...entities].sort((a, b) => direction * compareFieldValues(a[sortBy], b[sortBy]));
}
