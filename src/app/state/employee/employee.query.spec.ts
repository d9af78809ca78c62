/*
 * Runs the employee query against the real store and records what its streams publish. Tests write
 * to the store directly or through a helper that sets the list and the current id together, then
 * compare the recorded values, so both the order of the values and their number matter.
 */
import { TestBed } from '@angular/core/testing';

import { EmployeeDto, ResourceType } from '../../api/models';
import { transaction } from '../store/store-transaction';
import { record } from '../store/testing/fruit.store';
import { EmployeeQuery } from './employee.query';
import { EmployeeStore } from './employee.store';

function employee(id: string, firstName?: string, extra: Partial<EmployeeDto> = {}): EmployeeDto {
  return { id, firstName, resourceType: ResourceType.Employee, ...extra };
}

describe('EmployeeQuery', () => {
  let store: EmployeeStore;
  let query: EmployeeQuery;

  beforeEach(() => {
    store = TestBed.inject(EmployeeStore);
    query = TestBed.inject(EmployeeQuery);
  });

  const load = (employees: EmployeeDto[], currentEmployeeId?: string) =>
    transaction(() => {
      // List and id are written in one transaction, as a real load does, so no subscriber sees the
      // new list with the old id.
      store.set(employees);
      store.update({ currentEmployeeId });
    });

  it.each([
    ['letter case does not matter', ['Zoe', 'anna', 'Bert'], ['anna', 'Bert', 'Zoe']],
    ['equal names keep their store order', ['anna', 'Anna'], ['anna', 'Anna']],
  ])('lists employees by first name: %s', (_, names, expected) => {
    store.set(names.map((name, index) => employee(`e${index}`, name)));
    expect(query.getAll().map((entry) => entry.firstName)).toEqual(expected);
    expect(record(query.selectAll())[0].map((entry) => entry.firstName)).toEqual(expected);
  });

  it('looks up several employees in the order of the ids', () => {
    store.set([employee('a', 'Anna'), employee('b', 'Bert'), employee('z', 'Zoe')]);
    // The id x is not in the store and is left out instead of leaving a gap; the rest follow the
    // ids, not the first names.
    expect(record(query.selectMany(['z', 'x', 'a']))[0].map((entry) => entry.id)).toEqual(['z', 'a']);
  });

  it('publishes the current employee once the load sets it, none after a reset, and again after the next load', () => {
    const current = record(query.currentEmployee$);
    load([employee('a', 'Anna'), employee('j', 'Jane', { username: 'jdoe' })], 'j');
    store.reset();
    load([employee('j', 'Jane', { username: 'jdoe' })], 'j');
    // The first undefined comes from subscribing to an empty store. The reset takes the id from j
    // back to undefined, which is why loading the same j again counts as a change.
    expect(current.map((entry) => entry?.firstName)).toEqual([undefined, 'Jane', undefined, 'Jane']);
  });

  it('does not publish again when only the current employee record changes', () => {
    load([employee('j', 'Jane')], 'j');
    const current = record(query.currentEmployee$);
    // The id stays j, so the stream has nothing new to look up, while a direct lookup reads the
    // new record.
    store.upsertMany([employee('j', 'Janet')]);
    expect(query.getEntity('j')?.firstName).toBe('Janet');
    expect(current.map((entry) => entry?.firstName)).toEqual(['Jane']);
  });

  it('publishes no employee for an empty id', () => {
    load([employee('j', 'Jane')], '');
    expect(record(query.currentEmployee$)).toEqual([undefined]);
  });
});
