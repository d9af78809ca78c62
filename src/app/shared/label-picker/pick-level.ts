import { LabelDto, LabelType } from '../../api/models';

/** One level of the label tree in pick mode: the label opened (none at the top) and its choices. */
export interface PickLevel {
  readonly parentId: string | null;
  readonly choices: readonly LabelDto[];
}

/**
 * The level shown for a position: the children of the label at the position, or, for a leaf, the
 * leaf with its siblings; the top labels without a position or for one outside the allowed types.
 * Only labels of the types count (all labels for no or an empty type list), so a label whose
 * children are all of other types is a leaf.
 */
export function pickLevel(
  position: string | null,
  types: readonly LabelType[] | null,
  labels: readonly LabelDto[],
): PickLevel {
  const candidates = types && types.length > 0 ? labels.filter((label) => types.includes(label.labelType)) : labels;
  const childrenOf = (parentId: string | null) => candidates.filter((label) => (label.parentId ?? null) === parentId);
  const current = position === null ? undefined : candidates.find((label) => label.id === position);
  if (current) {
    const children = childrenOf(current.id);
    if (children.length > 0) {
      return { parentId: current.id, choices: children };
    }
    const parentId = current.parentId ?? null;
    return { parentId, choices: childrenOf(parentId) };
  }
  return { parentId: null, choices: childrenOf(null) };
}
