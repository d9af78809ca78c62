import { Router } from '@angular/router';

/*
 * The current time travels as the `refresh` query parameter, so that opening the same id twice
 * changes the navigation and the overlay's resolvers fetch fresh data; the route parameter stays
 * the bare id.
 */
function openOverlay(router: Router, kind: 'job-task' | 'employee', id: string): Promise<boolean> {
  return router.navigate(['/app', { outlets: { overlay: ['overlay', kind, id] } }], {
    queryParams: { refresh: new Date().toISOString() },
  });
}

export function openJobTaskOverlay(router: Router, taskId: string): Promise<boolean> {
  return openOverlay(router, 'job-task', taskId);
}

export function openEmployeeOverlay(router: Router, employeeId: string): Promise<boolean> {
  return openOverlay(router, 'employee', employeeId);
}

/** The full URL names no outlet, so an open overlay closes. */
export function goToPlanning(router: Router): Promise<boolean> {
  return router.navigateByUrl('/app/planning');
}
