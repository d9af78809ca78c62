import { ABSENCE_COLOR_ROUTES } from './routes/absence-color.routes';
import { E2E_ROUTES } from './routes/e2e.routes';
import { EMPLOYEE_ROUTES } from './routes/employee.routes';
import { EXTERNAL_RESOURCE_ROUTES } from './routes/external-resource.routes';
import { HOLIDAY_ROUTES } from './routes/holiday.routes';
import { JOB_COLOR_ROUTES } from './routes/job-color.routes';
import { JOB_TASK_ROUTES } from './routes/job-task.routes';
import { JOB_ROUTES } from './routes/job.routes';
import { LABEL_RULE_ROUTES } from './routes/label-rule.routes';
import { LABEL_ROUTES } from './routes/label.routes';
import { MESSAGE_ROUTES } from './routes/message.routes';
import { METADATA_ROUTES } from './routes/metadata.routes';
import { NOTIFICATION_ROUTES } from './routes/notification.routes';
import { PLANNER_ROUTES } from './routes/planner.routes';
import { PREFERENCE_ROUTES } from './routes/preference.routes';
import { TASK_ROUTES } from './routes/task.routes';
import { TIME_TRACKING_ROUTES } from './routes/time-tracking.routes';
import { USER_ROUTES } from './routes/user.routes';
import { WORK_PACKAGE_ROUTES } from './routes/work-package.routes';
import type { ServerRoute } from './server-route';

/** Every endpoint of the REST API, one list per server resource. */
export const API_ROUTES: readonly ServerRoute[] = [
  ...ABSENCE_COLOR_ROUTES,
  ...E2E_ROUTES,
  ...EMPLOYEE_ROUTES,
  ...EXTERNAL_RESOURCE_ROUTES,
  ...HOLIDAY_ROUTES,
  ...JOB_ROUTES,
  ...JOB_TASK_ROUTES,
  ...LABEL_ROUTES,
  ...JOB_COLOR_ROUTES,
  ...LABEL_RULE_ROUTES,
  ...MESSAGE_ROUTES,
  ...METADATA_ROUTES,
  ...NOTIFICATION_ROUTES,
  ...PLANNER_ROUTES,
  ...PREFERENCE_ROUTES,
  ...TASK_ROUTES,
  ...TIME_TRACKING_ROUTES,
  ...USER_ROUTES,
  ...WORK_PACKAGE_ROUTES,
];
