/*
 * Declares the routes that change a job and the check whether it can be completed.
 */
import { defineOperations, get, post } from './operation';

/**
 * `trueText` makes the value of `canBeCompleted` a boolean in the text form too, where an unmapped
 * reply stays a string.
 */
export const JOB_OPERATIONS = defineOperations('JobApi', '/api/job', {
  saveAdditionalJobData: post('/api/job/{id}/additionalData', {
    pathParams: { id: 'string' },
    body: 'AdditionalJobDataDto',
    reply: 'JobDto',
  }),
  toggleAutoCompleteJob: post('/api/job/{id}/toggleAutoCompleteJob', { pathParams: { id: 'string' }, reply: 'JobDto' }),
  completeJob: post('/api/job/{id}/completeJob', { pathParams: { id: 'string' }, reply: 'JobDto' }),
  canBeCompleted: get('/api/job/{id}/canBeCompleted', {
    pathParams: { id: 'string' },
    reply: 'boolean',
    replyMapping: 'trueText',
  }),
});
