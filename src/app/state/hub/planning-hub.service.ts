import { inject, Injectable } from '@angular/core';
import type { HubConnection, HubConnectionState } from '@microsoft/signalr';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { ChangeSetDto, EntityChangesDto } from '../../api/models';
import { reviveDatesDeep } from '../../core/http/date-revival';
import { IdentityService } from '../../core/identity/identity.service';
import { EmployeeStore } from '../employee/employee.store';
import { PlanningTaskStore } from '../planning-task/planning-task.store';
import { EntityStore } from '../store/entity-store';
import { transaction } from '../store/store-transaction';
import { WorkJournalStore } from '../work-journal/work-journal.store';
import { WorkPackageStore } from '../work-package/work-package.store';
import { HUB_DISCONNECTED } from './hub-connection-state';
import { HUB_CONNECTION_FACTORY } from './hub-connection.factory';
import { HUB_SETTINGS } from './hub-settings';

export const CHANGE_SET_EVENT = 'SendChangeSetNotificationAsync';

/**
 * The real-time hub while the planning page is open: applies each pushed change set to the shared
 * stores in one transaction, then re-publishes it, and publishes the connection's state.
 */
@Injectable({ providedIn: 'root' })
export class PlanningHubService {
  private readonly settings = inject(HUB_SETTINGS);
  private readonly createConnection = inject(HUB_CONNECTION_FACTORY);
  private readonly identity = inject(IdentityService);
  private readonly workPackageStore = inject(WorkPackageStore);
  private readonly planningTaskStore = inject(PlanningTaskStore);
  private readonly employeeStore = inject(EmployeeStore);
  private readonly workJournalStore = inject(WorkJournalStore);

  private readonly state = new BehaviorSubject<HubConnectionState>(HUB_DISCONNECTED);
  private readonly changeSets = new Subject<ChangeSetDto>();
  private connection: HubConnection | null = null;
  private connecting: Promise<void> | null = null;
  // Counts disconnects, so that a connection built while the page was being closed is never started.
  private generation = 0;

  /** The last published state, at once to each subscriber; Disconnected at first. */
  readonly connectionState$: Observable<HubConnectionState> = this.state.asObservable();
  /** Each change set, after the stores hold it. */
  readonly changeSet$: Observable<ChangeSetDto> = this.changeSets.asObservable();

  /**
   * Builds and starts the connection unless the hub is switched off or a connection exists.
   * A refused start rejects with the client's error; the connection stays set until `disconnect`.
   */
  async connect(): Promise<void> {
    if (!this.settings.enabled || this.connection) {
      return;
    }
    this.connecting ??= this.buildAndStart().finally(() => (this.connecting = null));
    return this.connecting;
  }

  /** Stops the connection, when there is one, and forgets it. */
  async disconnect(): Promise<void> {
    this.generation++;
    const connection = this.connection;
    if (!connection) {
      return;
    }
    await connection.stop();
    this.connection = null;
  }

  /** The change set's four store parts, in one transaction. */
  updateStores(changeSet: ChangeSetDto): void {
    transaction(() => {
      this.applyChangeSet(changeSet.workPackage, this.workPackageStore);
      this.applyChangeSet(changeSet.planningTask, this.planningTaskStore);
      this.applyChangeSet(changeSet.employee, this.employeeStore);
      this.applyChangeSet(changeSet.journalTask, this.workJournalStore);
    });
  }

  /** Upserts the updated records, then removes the deleted ids; an id in both ends up removed. */
  applyChangeSet<E extends { id: string }, X extends object>(
    part: EntityChangesDto<E> | null | undefined,
    store: EntityStore<E, X, 'id'>,
  ): void {
    if (!part) {
      return;
    }
    store.upsertMany(part.updated ?? []);
    store.remove(part.deleted ?? []);
  }

  private async buildAndStart(): Promise<void> {
    const generation = this.generation;
    const connection = await this.createConnection(this.settings, () => this.identity.getToken());
    if (generation !== this.generation) {
      return;
    }
    this.connection = connection;
    // Registered before the start, so that a change set sent right after the handshake is not lost.
    connection.on(CHANGE_SET_EVENT, (payload: unknown) => {
      this.receive(payload);
    });
    try {
      await connection.start();
    } catch (failure) {
      // Publishing the state again lets the shell show its warning, which ignores the first state.
      this.state.next(connection.state);
      throw failure;
    }
    console.log('Hub connectionBuilder started');
    this.state.next(connection.state);
    const publishState = () => this.state.next(connection.state);
    connection.onreconnecting(publishState);
    connection.onreconnected(publishState);
    connection.onclose(publishState);
  }

  private receive(payload: unknown): void {
    const changeSet = reviveDatesDeep<ChangeSetDto>(payload ?? {});
    this.updateStores(changeSet);
    this.changeSets.next(changeSet);
  }
}
