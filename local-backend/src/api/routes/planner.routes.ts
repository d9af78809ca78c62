/*
 * Keeps the store's planners, each a username with label ids, and derives from them which
 * directory users are not planners. Reading asks for one permission, changing for another. A save
 * replaces the entry of the same username or adds one, so repeated saves leave one entry per name.
 */
import { PLANNER_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest, orNotFound } from '../../http/http-error';
import { serve, type ServerRoute } from '../server-route';
import { requireKnownLabels } from './employee.routes';

export const PLANNER_ROUTES: ServerRoute[] = [
  serve(OPS.getPlanners, { permission: 'view-management' }, (_call, { store }) =>
    store.data.planners.map((p) => ({ username: p.username, labelIds: [...p.labelIds] })),
  ),
  serve(OPS.updatePlanner, { permission: 'manage-planners' }, ({ body }, { store }) => {
    if (!store.data.userDirectory.includes(body.username)) {
      throw badRequest(`No user ${body.username}`);
    }
    // Runs before the list is replaced; a throw here leaves the planners as they were.
    const planner = { username: body.username, labelIds: requireKnownLabels(store, body.labelIds) };
    // An edited planner moves to the end of the list.
    store.data.planners = [...store.data.planners.filter((p) => p.username !== body.username), planner];
  }),
  serve(OPS.deletePlanner, { permission: 'manage-planners' }, ({ path }, { store }) => {
    const planner = orNotFound(
      store.data.planners.find((p) => p.username === path.username),
      `Planner ${path.username}`,
    );
    store.data.planners = store.data.planners.filter((p) => p !== planner);
  }),
  serve(OPS.getUnassignedUsers, { permission: 'view-management' }, (_call, { store }) => {
    const planners = new Set(store.data.planners.map((p) => p.username));
    // Sorts the filtered copy, so the directory keeps its own order.
    return store.data.userDirectory.filter((u) => !planners.has(u)).sort((a, b) => a.localeCompare(b));
  }),
];
