import { LabelDto } from '../../api/models';

/**
 * The labels from the top of the tree down to the label. A parent missing from the list ends the
 * walk there: the path then holds only the labels below the gap.
 */
export function breadcrumbPath(labelId: string | null | undefined, labels: readonly LabelDto[]): LabelDto[] {
  const byId = new Map(labels.map((label) => [label.id, label]));
  const path: LabelDto[] = [];
  let current = labelId ? byId.get(labelId) : undefined;
  while (current && !path.includes(current)) {
    path.unshift(current);
    current = current.parentId ? byId.get(current.parentId) : undefined;
  }
  return path;
}
