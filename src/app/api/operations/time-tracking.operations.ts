import { defineOperations, post } from './operation';

/** `version` is the package's `rowVersion`; `bookedMinutes` counts minutes. */
export const TIME_TRACKING_OPERATIONS = defineOperations('TimeTrackingApi', '/api/time-tracking', {
  start: post('/api/time-tracking/start/{workPackageId}', {
    pathParams: { workPackageId: 'string' },
    queryParams: { version: 'string' },
    reply: 'WorkPackageDto[]',
  }),
  pause: post('/api/time-tracking/pause/{workPackageId}', {
    pathParams: { workPackageId: 'string' },
    queryParams: { version: 'string' },
    reply: 'WorkPackageDto',
  }),
  complete: post('/api/time-tracking/complete/{workPackageId}', {
    pathParams: { workPackageId: 'string' },
    queryParams: { version: 'string', bookedMinutes: 'number', autoCompleteJob: 'boolean' },
    reply: 'WorkPackageDto',
  }),
});
