import { ABSENCE_COLOR_OPERATIONS } from './absence-color.operations';
import { E2E_OPERATIONS } from './e2e.operations';
import { EMPLOYEE_OPERATIONS } from './employee.operations';
import { EXTERNAL_RESOURCE_OPERATIONS } from './external-resource.operations';
import { HOLIDAY_OPERATIONS } from './holiday.operations';
import { JOB_COLOR_OPERATIONS } from './job-color.operations';
import { JOB_TASK_OPERATIONS } from './job-task.operations';
import { JOB_OPERATIONS } from './job.operations';
import { LABEL_RULE_OPERATIONS } from './label-rule.operations';
import { LABEL_OPERATIONS } from './label.operations';
import { MESSAGE_OPERATIONS } from './message.operations';
import { METADATA_OPERATIONS } from './metadata.operations';
import { NOTIFICATION_OPERATIONS } from './notification.operations';
import { Operation } from './operation';
import { PLANNER_OPERATIONS } from './planner.operations';
import { PREFERENCE_OPERATIONS } from './preference.operations';
import { TASK_OPERATIONS } from './task.operations';
import { TIME_TRACKING_OPERATIONS } from './time-tracking.operations';
import { USER_OPERATIONS } from './user.operations';
import { WORK_PACKAGE_OPERATIONS } from './work-package.operations';

export * from './operation';
export * from './wire-types';
export {
  ABSENCE_COLOR_OPERATIONS,
  E2E_OPERATIONS,
  EMPLOYEE_OPERATIONS,
  EXTERNAL_RESOURCE_OPERATIONS,
  HOLIDAY_OPERATIONS,
  JOB_COLOR_OPERATIONS,
  JOB_OPERATIONS,
  JOB_TASK_OPERATIONS,
  LABEL_OPERATIONS,
  LABEL_RULE_OPERATIONS,
  MESSAGE_OPERATIONS,
  METADATA_OPERATIONS,
  NOTIFICATION_OPERATIONS,
  PLANNER_OPERATIONS,
  PREFERENCE_OPERATIONS,
  TASK_OPERATIONS,
  TIME_TRACKING_OPERATIONS,
  USER_OPERATIONS,
  WORK_PACKAGE_OPERATIONS,
};

/** Every operation of the server, service by service. */
export const API_OPERATIONS: readonly Operation[] = [
  ABSENCE_COLOR_OPERATIONS,
  E2E_OPERATIONS,
  EMPLOYEE_OPERATIONS,
  EXTERNAL_RESOURCE_OPERATIONS,
  HOLIDAY_OPERATIONS,
  JOB_OPERATIONS,
  JOB_TASK_OPERATIONS,
  LABEL_OPERATIONS,
  JOB_COLOR_OPERATIONS,
  LABEL_RULE_OPERATIONS,
  MESSAGE_OPERATIONS,
  METADATA_OPERATIONS,
  NOTIFICATION_OPERATIONS,
  PLANNER_OPERATIONS,
  PREFERENCE_OPERATIONS,
  TASK_OPERATIONS,
  TIME_TRACKING_OPERATIONS,
  USER_OPERATIONS,
  WORK_PACKAGE_OPERATIONS,
].flatMap((table) => Object.values(table));
