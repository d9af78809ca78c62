/*
 * Declares the details, search and single-row routes for job tasks.
 */
import { defineOperations, get, post } from './operation';

/**
 * `getJobTask` may reply null, so callers must check the row before reading it.
 */
export const JOB_TASK_OPERATIONS = defineOperations('JobTaskApi', '/api/jobtask', {
  getJobTaskDetails: get('/api/jobtask/{taskId}', { pathParams: { taskId: 'string' }, reply: 'JobTaskDetailsDto' }),
  searchTasks: post('/api/jobtask/search', { body: 'JobTaskSearchRequestDto', reply: 'JobTaskSearchResultDto' }),
  getJobTask: get('/api/jobtask/jobtask/{id}', { pathParams: { id: 'string' }, reply: 'JobTaskDto | null' }),
});
