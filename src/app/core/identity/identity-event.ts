/** What the identity client reports; logged by type only, as events may carry token data. */
export enum IdentityEventType {
  OnAuthError = 'OnAuthError',
  OnAuthLogout = 'OnAuthLogout',
  OnAuthRefreshError = 'OnAuthRefreshError',
  OnAuthRefreshSuccess = 'OnAuthRefreshSuccess',
  OnAuthSuccess = 'OnAuthSuccess',
  OnReady = 'OnReady',
  OnTokenExpired = 'OnTokenExpired',
  OnActionUpdate = 'OnActionUpdate',
}

export interface IdentityEvent {
  type: IdentityEventType;
  args?: unknown;
}
