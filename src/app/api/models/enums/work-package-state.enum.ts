/** Progress of a work package's time tracking; a saved package is Created. Travels as the member name. */
export const WorkPackageState = {
  Created: 'Created',
  Started: 'Started',
  Paused: 'Paused',
  Completed: 'Completed',
} as const;
export type WorkPackageState = (typeof WorkPackageState)[keyof typeof WorkPackageState];
