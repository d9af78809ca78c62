/** The system a job comes from. Travels as the member name. */
export const JobSource = {
  EamWorkOrder: 'EamWorkOrder',
  AxProject: 'AxProject',
} as const;
export type JobSource = (typeof JobSource)[keyof typeof JobSource];
