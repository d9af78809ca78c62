/*
 * Lets a test run reset the store and create an employee with defaults. Both routes need the
 * employee management permission, and the new employee goes through the same change set as an
 * ordinary edit.
 */
import { randomUUID } from 'node:crypto';

import { E2E_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest } from '../../http/http-error';
import { todayAt } from '../../store/server-time';
import { employeeChanges } from '../change-sets';
import { serve, type ServerRoute } from '../server-route';
import { FULL_TIME } from '../../store/seed/seed-employees';

/** The source system's hooks for its own end-to-end runs. */
export const E2E_ROUTES: ServerRoute[] = [
  serve(OPS.setup, { permission: 'manage-employees' }, (_call, { store }) => {
    store.reset();
  }),
  serve(OPS.createEmployee2, { permission: 'manage-employees' }, ({ path }, { store, now, publish }) => {
    // Trimming comes first, so a name of blanks counts as empty and is refused.
    const lastName = path.lastName.trim();
    if (!lastName || lastName.length > 100) {
      throw badRequest('lastName: expected a name of 1 to 100 characters');
    }
    const id = randomUUID();
    const today = todayAt(now());
    // The label is kept only if the store has it, otherwise the list stays empty. FULL_TIME is
    // copied, so editing this employee's hours cannot alter the shared constant.
    const employee = {
      id,
      firstName: 'E2E',
      lastName,
      username: null,
      resourceType: 'Employee' as const,
      labelIds: ['ou-team-nord'].filter((l) => store.data.labels.some((x) => x.id === l)),
      gridSort: null,
      startDate: today,
      endDate: null,
      externalId: null,
      showInPlanner: true,
      workingHourModels: [
        { id: randomUUID(), validFrom: today, validTo: null, priority: 1, hours: [...FULL_TIME] as typeof FULL_TIME },
      ],
      personnelNumber: null,
      phone: null,
      email: null,
      jobTitle: null,
      location: null,
    };
    store.data.employees.push(employee);
    // Published after the push, so a client that reads back finds the employee.
    publish(employeeChanges([employee]));
  }),
];
