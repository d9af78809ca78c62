import { LabelDto } from '../../api/models';
import { compareSortNr } from '../../state/label/label-order';

/**
 * The order of labels shown together: by `sortNr` (labels without one last), then by name compared
 * in lower case; the sort is stable, so labels equal in both keep their order.
 */
export function compareForDisplay(a: LabelDto, b: LabelDto): number {
  return compareSortNr(a, b) || compareLowerCase(a.name ?? '', b.name ?? '');
}

export function sortForDisplay(labels: readonly LabelDto[]): LabelDto[] {
  return [...labels].sort(compareForDisplay);
}

function compareLowerCase(a: string, b: string): number {
  const left = a.toLowerCase();
  const right = b.toLowerCase();
  if (left < right) {
    return -1;
  }
  return left > right ? 1 : 0;
}
