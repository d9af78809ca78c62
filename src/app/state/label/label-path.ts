import { LabelDto } from '../../api/models';

const PATH_SEPARATOR = '/';

/** The number of parts of the label's path: 1 for a root, 0 for a label without a path. */
export function labelDepth(label: LabelDto): number {
  return label.labelPath ? label.labelPath.split(PATH_SEPARATOR).length : 0;
}

/** Whether `label` lies below the label `ancestorId`: its path holds that id, and it is not that label. */
export function isDescendantOf(label: LabelDto, ancestorId: string): boolean {
  return label.id !== ancestorId && (label.labelPath ?? '').includes(ancestorId);
}
