/*
 * Describes the work package endpoints as data. The lookup of the last booking is the only GET;
 * the journal and day queries send their criteria as a POST body.
 */
import { defineOperations, get, post } from './operation';

/**
 * Deleting and rejecting carry rowVersion in the query rather than in a body. They declare no
 * reply, so their service methods get no $Plain forms.
 */
export const WORK_PACKAGE_OPERATIONS = defineOperations('WorkPackageApi', '/api/work-package', {
  getWorkJournalPackages: post('/api/work-package/journal', { body: 'WorkJournalRequestDto', reply: 'WorkJournalDto' }),
  getWorkPackagesForDay: post('/api/work-package/day', {
    body: 'WorkPackagesForDayRequestDto',
    reply: 'WorkPackagesWithTasksDto',
  }),
  saveMany: post('/api/work-package/many', { body: 'WorkPackageDto[]', reply: 'WorkPackagesWithTasksDto' }),
  saveWorkPackage: post('/api/work-package', { body: 'WorkPackageDto', reply: 'WorkPackagesWithTasksDto' }),
  getLastBooking: get('/api/work-package/{workPackageId}/lastbooking', {
    pathParams: { workPackageId: 'string' },
    reply: 'TimeBookingDto | null',
  }),
  handleOverduePackage: post('/api/work-package/overdue', {
    body: 'OverduePackageRequestDto',
    reply: 'WorkPackageDto[] | null',
  }),
  deleteWorkPackage: post('/api/work-package/delete/{id}', {
    pathParams: { id: 'string' },
    queryParams: { rowVersion: 'string' },
  }),
  rejectWorkPackage: post('/api/work-package/{id}/reject', {
    pathParams: { id: 'string' },
    queryParams: { rowVersion: 'string', comment: 'string' },
  }),
});
