import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { IdentityService } from './identity.service';

/**
 * Guard of "app": a route that lists `roles` admits only users with at least one of them; a route
 * without `roles` admits everyone.
 */
export const RoleGuard: CanActivateFn = (route) => {
  const identity = inject(IdentityService);
  const router = inject(Router);
  const required = (route.data['roles'] as string[] | undefined) ?? [];
  if (required.length === 0) {
    return true;
  }
  const roles = identity.getUserRoles();
  if (roles.length > 0 && required.some((role) => roles.includes(role))) {
    return true;
  }
  return router.createUrlTree(['not-authorized']);
};
