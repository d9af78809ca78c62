/*
 * Describes the planner endpoints as data: listing, updating and deleting planners and listing
 * unassigned users, with deletion keyed by username in the path.
 */
import { defineOperations, del, get, post } from './operation';

export const PLANNER_OPERATIONS = defineOperations('PlannerApi', '/api/planner', {
  getPlanners: get('/api/planner', { reply: 'PlannerDto[]' }),
  updatePlanner: post('/api/planner', { body: 'PlannerDto', reply: 'unknown' }),
  deletePlanner: del('/api/planner/{username}', { pathParams: { username: 'string' } }),
  /** User names. */
  getUnassignedUsers: get('/api/planner/unassigned', { reply: 'string[]' }),
});
