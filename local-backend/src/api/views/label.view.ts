/*
 * Maps label records to two DTOs: one for display, with the name in the caller's language and the
 * path from the label index, and one for editing, with both names side by side. Lists of the
 * display form are sorted by the comparator at the end, which treats a missing sort number as 0.
 */
import type { LabelDetailsDto, LabelDto } from '../../../../src/app/api/models';
import type { LabelRecord } from '../../store/data-model';
import type { LabelIndex } from '../../store/label-index';
import type { Language } from '../server-route';

/**
 * Spanish is used only if the label has a Spanish name; otherwise the German one stands in.
 */
export function labelDto(label: LabelRecord, index: LabelIndex, language: Language): LabelDto {
  return {
    id: label.id,
    name: language === 'es' && label.nameEs ? label.nameEs : label.nameDe,
    parentId: label.parentId,
    labelType: label.labelType,
    color: label.color,
    backgroundColor: label.backgroundColor,
    sortNr: label.sortNr,
    externalId: label.externalId,
    labelPath: index.pathIds(label.id).join('/'),
    jobColorIndex: label.jobColorIndex,
  };
}

export function labelDetailsDto(label: LabelRecord): LabelDetailsDto {
  return {
    id: label.id,
    nameDe: label.nameDe,
    nameEs: label.nameEs,
    parentId: label.parentId,
    labelType: label.labelType,
    color: label.color,
    backgroundColor: label.backgroundColor,
    sortNr: label.sortNr,
  };
}

/** Label lists order by sort number, then name. */
export const byLabelOrder = (a: LabelDto, b: LabelDto): number =>
  (a.sortNr ?? 0) - (b.sortNr ?? 0) || a.name.localeCompare(b.name, 'de');
