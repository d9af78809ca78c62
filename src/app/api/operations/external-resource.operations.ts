/*
 * Declares the list, save, by-id and delete routes for external employees and machines.
 */
import { defineOperations, del, get, post } from './operation';

/**
 * `resourceType` is a query parameter, so callers may omit it or pass null; the save's `unknown`
 * reply must be narrowed before use.
 */
export const EXTERNAL_RESOURCE_OPERATIONS = defineOperations('ExternalResourceApi', '/api/external-resource', {
  getAllExternalResources: get('/api/external-resource', {
    queryParams: { resourceType: 'ResourceType' },
    reply: 'ExternalResourceDto[]',
  }),
  updateExternalResource: post('/api/external-resource', { body: 'ExternalResourceDto', reply: 'unknown' }),
  getExternalResourceById: get('/api/external-resource/{id}', {
    pathParams: { id: 'string' },
    reply: 'ExternalResourceDto',
  }),
  deleteExternalResourceById: del('/api/external-resource/{id}', { pathParams: { id: 'string' } }),
});
