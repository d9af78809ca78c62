/*
 * Serves the list, save, read and delete calls for the employee records whose type is not
 * 'Employee'. These share one store list with the real employees, so reads and deletes go through
 * a lookup that ignores employees, and saving refuses to overwrite one. Saving both creates and
 * updates, depending on whether the id is already in the store. Both writing calls change the
 * store first and then publish what changed.
 */
import { EXTERNAL_RESOURCE_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest, orNotFound } from '../../http/http-error';
import type { EmployeeRecord } from '../../store/data-model';
import type { DataStore } from '../../store/data-store';
import { dayOfWire } from '../../store/server-time';
import { requirePermission } from '../access-rules';
import { employeeChanges, packageChanges } from '../change-sets';
import { serve, type ServerRoute } from '../server-route';
import { externalResourceDto } from '../views/employee.view';
import { requireKnownLabels } from './employee.routes';

/**
 * Anything other than 'Employee' counts as external, so a further resource type would be included
 * without a change here.
 */
const isExternal = (e: EmployeeRecord): boolean => e.resourceType !== 'Employee';

/**
 * The id of a real employee ends in the same not-found error as an unknown id.
 */
const external = (store: DataStore, id: string): EmployeeRecord =>
  orNotFound(
    store.data.employees.find((e) => e.id === id && isExternal(e)),
    `External resource ${id}`,
  );

export const EXTERNAL_RESOURCE_ROUTES: ServerRoute[] = [
  serve(OPS.getAllExternalResources, { permission: 'view-management' }, ({ query }, { store }) => {
    // Asking for employees is refused instead of being answered with an empty list.
    if (query.resourceType === 'Employee') {
      throw badRequest('resourceType: expected ExternalEmployee or ExternalMachine');
    }
    return store.data.employees
      .filter((e) => isExternal(e) && (!query.resourceType || e.resourceType === query.resourceType))
      .map(externalResourceDto);
  }),
  serve(
    OPS.updateExternalResource,
    { permission: 'manage-external-resources' },
    ({ user, body }, { store, publish }) => {
      if (body.type === 'Employee') {
        throw badRequest('type: expected ExternalEmployee or ExternalMachine');
      }
      const startDate = dayOfWire(body.startDate);
      const endDate = body.endDate ? dayOfWire(body.endDate) : null;
      // Both values are already reduced to days, so an end on the start day passes and only an
      // earlier day is refused. A missing end date is stored as null and skips the check.
      if (endDate && endDate < startDate) {
        throw badRequest('endDate lies before startDate');
      }
      const existing = store.data.employees.find((e) => e.id === body.id);
      // Without this check the spread below would turn an employee record into an external
      // resource.
      if (existing && !isExternal(existing)) {
        throw badRequest(`${body.id} is an employee, not an external resource`);
      }
      // The route permission covers updates; creating needs a second one, which can only be
      // checked once the lookup has shown that the id is new.
      if (!existing) {
        requirePermission(user, 'create-external-resources');
      }
      // The order matters: the existing record or the defaults come first, and the fields from the
      // body then override them. An update therefore keeps fields such as email, and jobTitle is
      // derived from the type only on creation.
      const resource: EmployeeRecord = {
        ...(existing ?? {
          id: body.id,
          lastName: '',
          username: null,
          gridSort: null,
          externalId: null,
          workingHourModels: [],
          personnelNumber: null,
          phone: null,
          email: null,
          jobTitle: body.type === 'ExternalMachine' ? 'Maschine' : 'Externe Firma',
          location: null,
        }),
        firstName: body.name.trim(),
        resourceType: body.type,
        labelIds: requireKnownLabels(store, body.labelIds),
        startDate,
        endDate,
        showInPlanner: body.showInPlanner,
      };
      // An update swaps the record at its old position, while a new one goes to the end.
      store.data.employees = existing
        ? store.data.employees.map((e) => (e === existing ? resource : e))
        : [...store.data.employees, resource];
      publish(employeeChanges([resource]));
    },
  ),
  serve(OPS.getExternalResourceById, {}, ({ path }, { store }) => externalResourceDto(external(store, path.id))),
  serve(OPS.deleteExternalResourceById, { permission: 'manage-external-resources' }, ({ path }, { store, publish }) => {
    const resource = external(store, path.id);
    // Collected before the store is filtered, because the published change set needs the removed
    // packages.
    const packages = store.data.workPackages.filter((p) => p.employeeId === resource.id);
    store.data.employees = store.data.employees.filter((e) => e !== resource);
    store.data.workPackages = store.data.workPackages.filter((p) => p.employeeId !== resource.id);
    publish({ ...packageChanges(store, [], packages), ...employeeChanges([], [resource.id]) });
  }),
];
