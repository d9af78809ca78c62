/*
 * Serves employees, their labels, work days, working-hour models and sort positions. The writing
 * routes follow one path: find the employee, check the input, change the stored record in place,
 * then publish it through employeeChanges. Since the checks come before the assignment, a refused
 * request leaves the employee as it was.
 */
import { EMPLOYEE_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest, notFound } from '../../http/http-error';
import type { DataStore } from '../../store/data-store';
import { dayOfWire } from '../../store/server-time';
import { ownEmployee } from '../access-rules';
import { employeeChanges } from '../change-sets';
import { serve, type ServerRoute } from '../server-route';
import { employeeDetailsDto, employeeDto, isPlanned, workingHourModelDto } from '../views/employee.view';
import { workDayItemDto } from '../views/work.view';

/** Refuses label ids that name no label, so that nothing points into the void. */
export function requireKnownLabels(store: DataStore, labelIds: readonly string[]): string[] {
  const index = store.labelIndex();
  const unknown = labelIds.filter((id) => !index.get(id));
  if (unknown.length > 0) {
    throw badRequest(`Unknown label ids: ${unknown.join(', ')}`);
  }
  // Repeated ids are merged, so ['a', 'a', 'b'] is stored as ['a', 'b'].
  return [...new Set(labelIds)];
}

export const EMPLOYEE_ROUTES: ServerRoute[] = [
  serve(OPS.getEmployees, { xssi: true }, (_call, { store }) =>
    store.data.employees.filter(isPlanned).map(employeeDto),
  ),
  serve(OPS.getCurrentEmployee, {}, ({ user }, { store }) => {
    const employee = ownEmployee(store, user);
    if (!employee) {
      throw notFound(`No employee has the user name ${user.username}`);
    }
    return employeeDto(employee);
  }),
  serve(OPS.getEmployee, {}, ({ path }, { store }) => employeeDetailsDto(store.employee(path.employeeId))),
  serve(OPS.saveEmployeeLabels, { permission: 'manage-employees' }, ({ path, body }, { store, publish }) => {
    const employee = store.employee(path.id);
    employee.labelIds = requireKnownLabels(store, body.labelIds);
    publish(employeeChanges([employee]));
  }),
  serve(OPS.getEmployeeWorkDay, {}, ({ path }, { store }) => {
    const employee = store.employee(path.id);
    const when = new Date(path.date);
    // An unreadable date makes new Date return an invalid object instead of throwing, so it has to
    // be caught before dayOfWire uses it.
    if (Number.isNaN(when.getTime())) {
      throw badRequest('path parameter "date": expected an ISO-8601 date-time');
    }
    const day = dayOfWire(when);
    // Compares whole days, so the time within the given date-time does not narrow the result.
    return store.data.workPackages
      .filter((p) => p.employeeId === employee.id && p.date === day)
      .map((p) => workDayItemDto(store, p));
  }),
  serve(OPS.updateWorkingHourModel, { permission: 'manage-employees' }, ({ path, body }, { store, publish }) => {
    const employee = store.employee(path.employeeId);
    const validFrom = dayOfWire(body.validFrom);
    const validTo = body.validTo ? dayOfWire(body.validTo) : null;
    // Equal days pass, which allows a model for a single day; without validTo the model is
    // open-ended.
    if (validTo && validTo < validFrom) {
      throw badRequest('validTo lies before validFrom');
    }
    const model = {
      id: body.id,
      validFrom,
      validTo,
      priority: body.priority,
      hours: [
        body.hoursMonday,
        body.hoursTuesday,
        body.hoursWednesday,
        body.hoursThursday,
        body.hoursFriday,
        body.hoursSaturday,
        body.hoursSunday,
      ] as [number, number, number, number, number, number, number],
    };
    const others = store.data.employees.filter((e) => e !== employee);
    // Model ids must be unique across employees, because deleteWorkingHours finds the owner by the
    // model id alone.
    if (others.some((e) => e.workingHourModels.some((m) => m.id === body.id))) {
      throw badRequest(`Working-hour model ${body.id} belongs to another employee`);
    }
    // Works as update and insert in one: a model with the same id is replaced, a new id is added,
    // and either way it ends up last.
    employee.workingHourModels = [...employee.workingHourModels.filter((m) => m.id !== body.id), model];
    publish(employeeChanges([employee]));
    return workingHourModelDto(model);
  }),
  serve(OPS.deleteWorkingHours, { permission: 'manage-employees' }, ({ path }, { store, publish }) => {
    const employee = store.data.employees.find((e) => e.workingHourModels.some((m) => m.id === path.id));
    if (!employee) {
      throw notFound(`Working-hour model ${path.id} not found`);
    }
    // Only the first employee holding the id is changed, which is enough while ids stay unique.
    employee.workingHourModels = employee.workingHourModels.filter((m) => m.id !== path.id);
    publish(employeeChanges([employee]));
  }),
  serve(OPS.setSort, { permission: 'manage-employee-sort' }, ({ path, body }, { store, publish }) => {
    const employee = store.employee(path.employeeId);
    // The number schema sets no bounds, so -1 and 1.5 get this far and are refused here.
    if (body !== null && (!Number.isInteger(body) || body < 0)) {
      throw badRequest('The sort position must be a whole number of 0 or more');
    }
    // Both 0 and null clear the position, as 0 is falsy; 3 is stored as 3.
    employee.gridSort = body || null;
    publish(employeeChanges([employee]));
  }),
];
