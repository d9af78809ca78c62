/*
 * Tests how a load finds the signed-in user's employee, using the real service, store and API
 * class over a mocked HTTP backend. The user name comes from a stub that reads a variable, so a
 * test can change it before loading. Results are checked both on the service, which keeps the
 * employee itself, and in the store, which keeps only the id.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { EmployeeDto, ResourceType } from '../../api/models';
import { IdentityService } from '../../core/identity/identity.service';
import { record } from '../store/testing/fruit.store';
import { EmployeeQuery } from './employee.query';
import { EmployeeService } from './employee.service';
import { EmployeeStore } from './employee.store';

const employee = (id: string, username?: string): EmployeeDto => ({
  id,
  username,
  resourceType: ResourceType.Employee,
});

describe('EmployeeService', () => {
  let http: HttpTestingController;
  let service: EmployeeService;
  let store: EmployeeStore;
  let signedIn: string;

  beforeEach(() => {
    signedIn = 'jdoe';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IdentityService, useValue: { getUsername: () => signedIn } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EmployeeService);
    store = TestBed.inject(EmployeeStore);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra load shows up too.
  afterEach(() => http.verify());

  const load = (employees: EmployeeDto[]) => {
    // The subscription sends the request, so it must come before the expectation. It works only on
    // an empty store, since a filled one answers without a request.
    service.load$().subscribe();
    http.expectOne('/api/employee').flush(employees);
  };

  it.each<[string, string, EmployeeDto[], string | undefined]>([
    ['the exact user name, letter case included', 'jdoe', [employee('1', 'JDoe'), employee('2', 'jdoe')], '2'],
    ['no employee of that name', 'jdoe', [employee('1', 'JDoe')], undefined],
    ['no signed-in name, although an employee has none', '', [employee('1'), employee('2', '')], undefined],
  ])('finds the current employee by %s', (_, username, employees, expectedId) => {
    // The name is read while the reply is being stored, so setting it just before the load is
    // enough. In the last row the empty name must stop the search, or employee 2 with its empty
    // user name would match.
    signedIn = username;
    load(employees);
    expect(service.currentEmployee?.id).toBe(expectedId);
    expect(store.getValue().currentEmployeeId).toBe(expectedId);
  });

  it('publishes the list and the current employee as one change', () => {
    const query = TestBed.inject(EmployeeQuery);
    const seen: [number, string | undefined][] = [];
    query.select().subscribe((state) => seen.push([state.entities.size, state.currentEmployeeId]));
    load([employee('1', 'anna'), employee('2', 'jdoe')]);
    // The entries come from subscribing, from the loading flag being set, and from the reply. The
    // size 2 and the id 2 arrive together because both writes share a transaction.
    expect(seen).toEqual([
      [0, undefined],
      [0, undefined],
      [2, '2'],
    ]);
  });

  it('keeps the current employee when the hub changes its record, and finds it again after a reset', () => {
    const query = TestBed.inject(EmployeeQuery);
    load([employee('2', 'jdoe')]);
    const current = record(query.currentEmployee$);
    store.upsert({ ...employee('2', 'jdoe'), firstName: 'Jo' });
    expect(current.map((entry) => entry?.id)).toEqual(['2']);
    // The reset clears the id in the store but not the employee the service holds, so the two
    // differ until the next load. It also empties the store, which lets that load send a request.
    store.reset();
    expect(current.at(-1)).toBeUndefined();
    expect(service.currentEmployee?.id).toBe('2');
    load([employee('2', 'jdoe')]);
    expect(current.at(-1)?.id).toBe('2');
  });
});
