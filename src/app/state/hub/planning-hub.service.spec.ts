/*
 * Tests the hub service without a network: a fake connection records the handlers the service
 * registers and lets the test start, drop, stop and push. The factory token hands out these fakes
 * and keeps them in a list, so the number of connections built can be checked. One group follows
 * the connection states from connect to disconnect; the other pushes change sets and looks at the
 * real stores and at the stream that publishes the set afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { HubConnection, HubConnectionState } from '@microsoft/signalr';
import { Observable, skip } from 'rxjs';

import { ChangeSetDto, ResourceType, WorkPackageDto, WorkPackageState, WorkPackageType } from '../../api/models';
import { IdentityService } from '../../core/identity/identity.service';
import { EmployeeQuery } from '../employee/employee.query';
import { EmployeeStore } from '../employee/employee.store';
import { PlanningTaskStore } from '../planning-task/planning-task.store';
import { WorkJournalStore } from '../work-journal/work-journal.store';
import { WorkPackageStore } from '../work-package/work-package.store';
import { HUB_CONNECTION_FACTORY } from './hub-connection.factory';
import { HUB_SETTINGS, HubSettings } from './hub-settings';
import { CHANGE_SET_EVENT, PlanningHubService } from './planning-hub.service';

/** The part of the hub client the service uses, driven by the test. */
class FakeHubConnection {
  state = HubConnectionState.Disconnected;
  /**
   * A function and not a promise, so a rejection arises only when the start is awaited and is not
   * reported as unhandled before that.
   */
  startResult: () => Promise<void> = () => Promise.resolve();
  stopped = false;
  /**
   * One handler per event name: registering a second one for the same event replaces the first.
   * The lifecycle handlers below are lists and add up.
   */
  private readonly handlers = new Map<string, (payload: unknown) => void>();
  private readonly closed: (() => void)[] = [];
  private readonly reconnecting: (() => void)[] = [];
  private readonly reconnected: (() => void)[] = [];

  constructor(readonly accessTokenFactory: () => Promise<string>) {}

  async start(): Promise<void> {
    this.state = HubConnectionState.Connecting;
    try {
      await this.startResult();
      this.state = HubConnectionState.Connected;
    } catch (failure) {
      // The state goes back before the error is passed on, so a caller that catches it already
      // reads Disconnected.
      this.state = HubConnectionState.Disconnected;
      throw failure;
    }
  }

  async stop(): Promise<void> {
    // Read before the state is overwritten, because the close handlers run only for a connection
    // that was up; stopping after a refused start calls none.
    const wasConnected = this.state === HubConnectionState.Connected;
    this.stopped = true;
    this.state = HubConnectionState.Disconnected;
    if (wasConnected) {
      this.closed.forEach((handler) => handler());
    }
  }

  on(event: string, handler: (payload: unknown) => void): void {
    this.handlers.set(event, handler);
  }

  onclose(handler: () => void): void {
    this.closed.push(handler);
  }

  onreconnecting(handler: () => void): void {
    this.reconnecting.push(handler);
  }

  onreconnected(handler: () => void): void {
    this.reconnected.push(handler);
  }

  push(payload: unknown): void {
    // The JSON round trip turns dates into text and drops undefined fields, so a Date found later
    // must have been made by the code under test. Without a registered handler the push does
    // nothing.
    this.handlers.get(CHANGE_SET_EVENT)?.(JSON.parse(JSON.stringify(payload)));
  }

  dropAndReconnect(): void {
    // The state is set before the handlers run, so a handler that reads it sees the new one. The
    // same object goes on living, as no new connection is built for a reconnect.
    this.state = HubConnectionState.Reconnecting;
    this.reconnecting.forEach((handler) => handler());
    this.state = HubConnectionState.Connected;
    this.reconnected.forEach((handler) => handler());
  }
}

/**
 * A complete package with fixed values; the patch is spread last and so wins over them.
 */
function workPackage(id: string, patch: Partial<WorkPackageDto> = {}): WorkPackageDto {
  return {
    id,
    employeeId: 'E1',
    date: new Date('2024-05-01T22:00:00Z'),
    type: WorkPackageType.Work,
    state: WorkPackageState.Created,
    plannedDurationH: 2,
    bookedMinutes: 0,
    rowVersion: 'v1',
    ...patch,
  };
}

describe('PlanningHubService', () => {
  let connections: FakeHubConnection[];
  let startResults: (() => Promise<void>)[];
  let settings: HubSettings;
  let hub: PlanningHubService;
  let states: HubConnectionState[];

  // Called by each test or group itself, because the enabled flag must be in the settings before
  // the service is injected.
  function setUp(enabled = true): void {
    connections = [];
    startResults = [];
    settings = { url: 'http://localhost:4200/api/planning-hub', enabled, production: false };
    TestBed.configureTestingModule({
      providers: [
        { provide: HUB_SETTINGS, useValue: settings },
        {
          provide: HUB_CONNECTION_FACTORY,
          useValue: (_: HubSettings, tokenFactory: () => Promise<string>) => {
            const connection = new FakeHubConnection(tokenFactory);
            // Takes the next prepared start result, or keeps the successful default when none is
            // left. The factory runs on connect, so a test can still add results after the set-up.
            connection.startResult = startResults.shift() ?? connection.startResult;
            connections.push(connection);
            return connection as unknown as HubConnection;
          },
        },
        { provide: IdentityService, useValue: { getToken: () => Promise.resolve('token-1') } },
      ],
    });
    hub = TestBed.inject(PlanningHubService);
    states = [];
    // Subscribed before any connect, so the first recorded entry is the state the service begins
    // with.
    hub.connectionState$.subscribe((state) => states.push(state));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  }

  describe('connection', () => {
    beforeEach(() => setUp());

    it('connects once, publishes each state and builds a new connection only after a disconnect', async () => {
      await hub.connect();
      // The repeated connect must neither build a connection nor publish a state.
      await hub.connect();
      expect(connections.length).toBe(1);
      await expect(connections[0].accessTokenFactory()).resolves.toBe('token-1');

      connections[0].dropAndReconnect();
      await hub.disconnect();
      await hub.connect();

      expect(connections.length).toBe(2);
      expect(connections[0].stopped).toBe(true);
      // In order: subscribing, the first connect, the drop, the reconnect, the disconnect and the
      // second connect. Stopping also calls the fake's close handlers, yet Disconnected is
      // expected only once for it. Connecting does not appear in the list.
      expect(states).toEqual([
        HubConnectionState.Disconnected,
        HubConnectionState.Connected,
        HubConnectionState.Reconnecting,
        HubConnectionState.Connected,
        HubConnectionState.Disconnected,
        HubConnectionState.Connected,
      ]);
    });

    it('a refused start rejects, publishes Disconnected again and keeps the connection until disconnect', async () => {
      const refusal = new Error('WebSocket failed to connect');
      startResults.push(() => Promise.reject(refusal));

      await expect(hub.connect()).rejects.toBe(refusal);
      // This connect resolves without trying again: the count stays at one and no third state
      // follows. Only a disconnect clears the way for a new attempt.
      await hub.connect();
      expect(connections.length).toBe(1);
      // The first entry comes from subscribing and the second from the refused start, so a
      // repeated equal state is published and not swallowed.
      expect(states).toEqual([HubConnectionState.Disconnected, HubConnectionState.Disconnected]);

      await hub.disconnect();
      await hub.connect();
      expect(connections.length).toBe(2);
      expect(states.at(-1)).toBe(HubConnectionState.Connected);
    });
  });

  it('never starts a connection whose page was closed while the hub client was still loading', async () => {
    setUp();
    // Neither connect is awaited, so the disconnect overtakes them while they are still pending.
    // The second one must join the first instead of building its own connection.
    const opening = hub.connect();
    const again = hub.connect();
    await hub.disconnect();
    await Promise.all([opening, again]);

    expect(connections.length).toBe(1);
    expect(connections[0].state).toBe(HubConnectionState.Disconnected);
    // The single entry is the one from subscribing; a start that had gone through would have added
    // Connected.
    expect(states).toEqual([HubConnectionState.Disconnected]);
    // The early disconnect must not block the service: a later connect builds a fresh connection.
    await hub.connect();
    expect(connections.length).toBe(2);
  });

  it('with the hub switched off connects nothing and stays Disconnected', async () => {
    setUp(false);
    await hub.connect();
    // An empty list means the factory was not even asked, so no unused connection is left behind.
    expect(connections).toEqual([]);
    expect(states).toEqual([HubConnectionState.Disconnected]);
  });

  describe('change sets', () => {
    beforeEach(async () => {
      setUp();
      await hub.connect();
    });

    it('applies all four parts in one transaction, then re-publishes the revived change set', () => {
      const workPackages = TestBed.inject(WorkPackageStore);
      const tasks = TestBed.inject(PlanningTaskStore);
      const employees = TestBed.inject(EmployeeStore);
      const journal = TestBed.inject(WorkJournalStore);
      workPackages.set([workPackage('W1'), workPackage('W2')]);
      const stores = [workPackages, tasks, employees, journal];
      // Lists the keys of the four stores in their fixed order, so one array shows how far the
      // whole change set has been applied at that moment.
      const allKeys = () => stores.flatMap((store) => [...store.getValue().entities.keys()]);
      // What every store subscriber finds in all four stores when it is called, per store.
      const seen: string[][][] = stores.map(() => []);
      // Skips the current state that each store delivers on subscribing, so only changes made by
      // the push are recorded.
      stores.forEach((store, index) =>
        (store.state$ as Observable<unknown>).pipe(skip(1)).subscribe(() => seen[index].push(allKeys())),
      );
      const published: ChangeSetDto[] = [];
      hub.changeSet$.subscribe((changeSet) => {
        // Checked inside the subscriber, at the moment of publishing, to show that the stores were
        // written first.
        expect(workPackages.getValue().entities.has('W3')).toBe(true);
        published.push(changeSet);
      });

      connections[0].push({
        workPackage: { updated: [workPackage('W3', { from: new Date('2024-05-02T06:30:00Z') })], deleted: ['W1'] },
        planningTask: { updated: [{ id: 'T1', jobId: 'J1' }] },
        employee: { updated: [{ id: 'E1', resourceType: ResourceType.Employee }] },
        journalTask: { updated: [{ id: 'T1', jobId: 'J1' }] },
        job: { updated: [{ id: 'J1' }] },
      });

      // W1 is deleted and W3 added after W2, then come the task, the employee and the journal's
      // own T1. Each store may publish once and must find all four parts in place; publishing part
      // by part would give shorter lists to the first subscribers.
      const done = ['W2', 'W3', 'T1', 'E1', 'T1'];
      expect(seen).toEqual([[done], [done], [done], [done]]);
      expect(published.length).toBe(1);
      // The time was pushed as text, so equality with a Date shows that it was revived in the
      // published set; the stored package is checked for the same below.
      expect(published[0].workPackage?.updated?.[0].from).toEqual(new Date('2024-05-02T06:30:00Z'));
      // The job part belongs to none of the four stores and is checked only in the published set.
      expect(published[0].job?.updated?.[0].id).toBe('J1');
      expect(workPackages.getValue().entities.get('W3')?.from).toBeInstanceOf(Date);
    });

    // Each row starts from W1 alone and gives the package ids left after the push. An id that is
    // both updated and deleted ends up gone, so the deletion has to come after the update. Unknown
    // ids and missing parts change nothing.
    it.each([
      ['only updated packages', { workPackage: { updated: [workPackage('W9')] } }, ['W1', 'W9']],
      [
        'deleted ids the store does not hold',
        { workPackage: { deleted: ['nope'] }, employee: { deleted: ['x'] } },
        ['W1'],
      ],
      ['an id both updated and deleted', { workPackage: { updated: [workPackage('W1')], deleted: ['W1'] } }, []],
      ['no parts at all', {}, ['W1']],
    ])('%s', (_, changeSet, packageIds) => {
      const workPackages = TestBed.inject(WorkPackageStore);
      workPackages.set([workPackage('W1')]);
      TestBed.inject(EmployeeStore).set([{ id: 'E1', resourceType: ResourceType.Employee }]);

      connections[0].push(changeSet);

      expect([...workPackages.getValue().entities.keys()]).toEqual(packageIds);
      // E1 must survive each row, also the one that deletes an unknown employee and those without
      // an employee part.
      expect([...TestBed.inject(EmployeeStore).getValue().entities.keys()]).toEqual(['E1']);
    });

    it('an update of the current employee changes the record but not currentEmployee$', () => {
      const employees = TestBed.inject(EmployeeStore);
      employees.set([{ id: 'E1', firstName: 'Petra', resourceType: ResourceType.Employee }]);
      // The current id is normally set by an employee load; here it is written by hand, before
      // subscribing, so that the first value is already Petra.
      employees.update({ currentEmployeeId: 'E1' });
      const query = TestBed.inject(EmployeeQuery);
      const current: (string | null | undefined)[] = [];
      query.currentEmployee$.subscribe((employee) => current.push(employee?.firstName));

      connections[0].push({ employee: { updated: [{ id: 'E1', firstName: 'Paula', resourceType: 'Employee' }] } });

      expect(query.getEntity('E1')?.firstName).toBe('Paula');
      // The push replaces the record but leaves the current id at E1, and the stream follows only
      // the id. Code that needs the new name has to look the employee up.
      expect(current).toEqual(['Petra']);
    });

    it('keeps the empty date as text', () => {
      connections[0].push({
        workPackage: { updated: [{ ...workPackage('W5'), commentTimestamp: '0001-01-01T00:00:00' }] },
      });
      // The text looks like a date and time, yet it must reach the store as the same string,
      // unlike the times of W3, which become Date objects.
      expect(TestBed.inject(WorkPackageStore).getValue().entities.get('W5')?.commentTimestamp).toBe(
        '0001-01-01T00:00:00',
      );
    });
  });
});
