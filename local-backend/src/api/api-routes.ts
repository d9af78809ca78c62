import { ABSENCE_COLOR_ROUTES } from './routes/absence-color.routes';
import { EMPLOYEE_ROUTES } from './routes/employee.routes';
import { HOLIDAY_ROUTES } from './routes/holiday.routes';
import { LABEL_ROUTES } from './routes/label.routes';
import { MESSAGE_ROUTES } from './routes/message.routes';
import { NOTIFICATION_ROUTES } from './routes/notification.routes';
import { PREFERENCE_ROUTES } from './routes/preference.routes';
import { USER_ROUTES } from './routes/user.routes';
import type { ServerRoute } from './server-route';

/** Every endpoint of the REST API, one list per server resource. */
export const API_ROUTES: readonly ServerRoute[] = [
  ...ABSENCE_COLOR_ROUTES,
  ...EMPLOYEE_ROUTES,
  ...HOLIDAY_ROUTES,
  ...LABEL_ROUTES,
  ...MESSAGE_ROUTES,
  ...NOTIFICATION_ROUTES,
  ...PREFERENCE_ROUTES,
  ...USER_ROUTES,
];
