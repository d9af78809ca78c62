import { LabelDto, LabelType } from '../../api/models';
import { compareSortNr } from '../label/label-order';
import { labelDepth } from '../label/label-path';

/** Job colours are 0..19, shown through the style classes "job-color-0" to "job-color-19". */
export const MAX_JOB_COLOR_INDEX = 19;
/** The colour of a job, package, absence type or cell without a colour of its own. */
export const DEFAULT_JOB_COLOR_INDEX = 0;
/** Absence colours are 0..5, shown through the style classes "absence-color-0" to "absence-color-5". */
export const MAX_ABSENCE_COLOR_INDEX = 5;

/** True for a present index from 0 to {@link MAX_JOB_COLOR_INDEX}. */
export function isValidJobColorIndex(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && value >= 0 && value <= MAX_JOB_COLOR_INDEX;
}

/**
 * The job colour that labels give: that of the deepest OrganisationUnit label with a colour of its
 * own, among equally deep ones the one with the lowest `sortNr` (then the one given first);
 * {@link DEFAULT_JOB_COLOR_INDEX} without such a label.
 */
export function jobColorIndexFromLabels(labels: readonly LabelDto[]): number {
  const coloured = labels
    .filter((label) => label.labelType === LabelType.OrganisationUnit && !!label.jobColorIndex)
    .sort(compareSortNr);
  let chosen: LabelDto | undefined;
  for (const label of coloured) {
    if (chosen === undefined || labelDepth(label) > labelDepth(chosen)) {
      chosen = label;
    }
  }
  return chosen?.jobColorIndex ?? DEFAULT_JOB_COLOR_INDEX;
}
