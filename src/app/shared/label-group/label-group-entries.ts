import { LabelDto, LabelType } from '../../api/models';
import { sortForDisplay } from './label-group-order';

/** A label of a group with its child mark. */
export interface LabelGroupEntry {
  readonly label: LabelDto;
  /** Some label of the whole cache has this label as its parent. */
  readonly showChildrenIndicator: boolean;
}

export interface LabelGroupOptions {
  readonly hideParents: boolean;
  /** Only these types; absent for all. */
  readonly showLabelTypes: readonly LabelType[] | null | undefined;
}

/**
 * What a label group shows: without the direct parents of other listed labels when asked, then
 * only the wanted types, ordered for display, each marked when the cache holds a child of it.
 */
export function labelGroupEntries(
  labels: readonly LabelDto[],
  { hideParents, showLabelTypes }: LabelGroupOptions,
  cache: readonly LabelDto[],
): LabelGroupEntry[] {
  let shown = [...labels];
  if (hideParents) {
    const parentIds = new Set(shown.map((label) => label.parentId).filter((id) => !!id));
    shown = shown.filter((label) => !parentIds.has(label.id));
  }
  if (showLabelTypes) {
    shown = shown.filter((label) => showLabelTypes.includes(label.labelType));
  }
  const withChildren = new Set(cache.map((label) => label.parentId).filter((id) => !!id));
  return sortForDisplay(shown).map((label) => ({ label, showChildrenIndicator: withChildren.has(label.id) }));
}
