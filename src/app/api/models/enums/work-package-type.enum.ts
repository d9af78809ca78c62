/** Work, or the kind of an absence. Travels as the member name. */
export const WorkPackageType = {
  Work: 'Work',
  Absence: 'Absence',
  ProjectReservation: 'ProjectReservation',
  Other: 'Other',
} as const;
export type WorkPackageType = (typeof WorkPackageType)[keyof typeof WorkPackageType];
