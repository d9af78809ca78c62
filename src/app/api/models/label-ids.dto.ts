/** Body of the task and employee label saves: the whole new set. */
export interface LabelIdsDto {
  labelIds: string[];
}
