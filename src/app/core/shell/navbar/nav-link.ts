import { Observable } from 'rxjs';

import { PermissionName } from '../../identity/permission-name';

/** One tab of the navbar. */
export interface NavLink {
  label: string;
  /** Child path of "app". */
  path: string;
  role?: PermissionName;
  /** The connection warning may show while this tab is active. */
  usesHub: boolean;
  hidden?: boolean;
  counter$?: Observable<number>;
}
