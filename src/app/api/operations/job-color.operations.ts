/*
 * Declares the list, save and by-id routes for job colours; a record's `id` is that of its label.
 */
import { defineOperations, get, post } from './operation';

export const JOB_COLOR_OPERATIONS = defineOperations('JobColorApi', '/api/job-color', {
  getAllJobColors: get('/api/job-color', { reply: 'JobColorDto[]' }),
  updateJobColor: post('/api/job-color', { body: 'JobColorDto', reply: 'JobColorDto' }),
  getJobColorById: get('/api/job-color/{id}', { pathParams: { id: 'string' }, reply: 'JobColorDto' }),
});
