/** Kind of a notification; selects its title text. Travels as the member name. */
export const NotificationType = {
  OpenWorkPackage: 'OpenWorkPackage',
  NewWorkPackage: 'NewWorkPackage',
  NewFixedTime: 'NewFixedTime',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
