import { WorkPackageDto, WorkPackageState, WorkPackageType } from '../../../api/models';

/** A planned work package of one hour on 5 March 2024 (midnight in Zurich), for tests. */
export function workPackageOf(extra: Partial<WorkPackageDto> = {}): WorkPackageDto {
  return {
    id: 'p1',
    employeeId: 'e1',
    date: new Date('2024-03-04T23:00:00Z'),
    type: WorkPackageType.Work,
    state: WorkPackageState.Created,
    plannedDurationH: 1,
    bookedMinutes: 0,
    rowVersion: 'v1',
    ...extra,
  };
}
