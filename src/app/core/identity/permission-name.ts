/** Every permission the app tests; role names of the identity server are used as they are. */
export type PermissionName =
  | 'view-work-journal'
  | 'view-management'
  | 'manage-tasks'
  | 'manage-workpackages'
  | 'copy-other-work-packages'
  | 'manage-employees'
  | 'manage-employee-sort'
  | 'manage-labels'
  | 'manage-holidays'
  | 'manage-planners'
  | 'manage-job-label-colors'
  | 'manage-label-rules'
  | 'manage-external-resources'
  | 'create-external-resources'
  | 'send-message-to-worker';

export const MANAGE_EMPLOYEES_PERMISSION: PermissionName = 'manage-employees';
export const MANAGE_EMPLOYEE_SORT_PERMISSION: PermissionName = 'manage-employee-sort';
