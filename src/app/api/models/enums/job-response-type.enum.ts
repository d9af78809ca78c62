/** Who answers for the completion of a job. Travels as the member name. */
export const JobResponseType = {
  None: 'None',
  Planner: 'Planner',
  MobileWorker: 'MobileWorker',
} as const;
export type JobResponseType = (typeof JobResponseType)[keyof typeof JobResponseType];
