/** A planner and the labels they plan. */
export interface PlannerDto {
  username: string;
  labelIds: string[];
}
