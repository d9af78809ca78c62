import { EmployeeApi } from './services/employee.api';
import { LabelApi } from './services/label.api';
import { WorkPackageApi } from './services/work-package.api';

export * from './services/absence-color.api';
export * from './services/e2e.api';
export * from './services/employee.api';
export * from './services/external-resource.api';
export * from './services/holiday.api';
export * from './services/job-color.api';
export * from './services/job-task.api';
export * from './services/job.api';
export * from './services/label-rule.api';
export * from './services/label.api';
export * from './services/message.api';
export * from './services/metadata.api';
export * from './services/notification.api';
export * from './services/planner.api';
export * from './services/preference.api';
export * from './services/task.api';
export * from './services/time-tracking.api';
export * from './services/user.api';
export * from './services/work-package.api';

/** The services most callers reach through the index; every other one is imported directly. */
export const ApiServicesIndex = { EmployeeApi, LabelApi, WorkPackageApi } as const;
