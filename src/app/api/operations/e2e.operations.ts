/*
 * Declares two POST routes with neither body nor reply, so their value type is `void`.
 */
import { defineOperations, post } from './operation';

export const E2E_OPERATIONS = defineOperations('E2eApi', '/api/e2e', {
  setup: post('/api/e2e/setup'),
  createEmployee2: post('/api/e2e/employee2/{lastName}', { pathParams: { lastName: 'string' } }),
});
