import type { PermissionName } from '../config';
import { conflict, forbidden } from '../http/http-error';
import type { AuthUser } from '../identity/token-issuer';
import type { EmployeeRecord } from '../store/data-model';
import type { DataStore } from '../store/data-store';

export function requirePermission(user: AuthUser, permission: PermissionName): void {
  if (!user.roles.has(permission)) {
    throw forbidden(`The permission ${permission} is required`);
  }
}

/** The employee record of the signed-in user, if the user is an employee. */
export const ownEmployee = (store: DataStore, user: AuthUser): EmployeeRecord | null =>
  store.employeeByUsername(user.username);

/** Work on an employee's packages: one's own always, anybody's with "manage-workpackages". */
export function requireOwnOrManager(store: DataStore, user: AuthUser, employeeId: string): void {
  if (ownEmployee(store, user)?.id !== employeeId) {
    requirePermission(user, 'manage-workpackages');
  }
}

/** A change made on an older state of the record is refused, and nothing is changed. */
export function requireRowVersion(current: string, given: string | null | undefined, what: string): void {
  if (given !== current) {
    throw conflict(`${what} was changed in the meantime (row version ${given ?? 'missing'} is not current)`);
  }
}

export function displayName(store: DataStore, user: AuthUser): string {
  const employee = ownEmployee(store, user);
  return employee ? `${employee.firstName} ${employee.lastName}` : user.username;
}
