import { inject, Injectable } from '@angular/core';
import { map, Observable, tap } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';

import { PlanningTaskDto, WorkPackageDto, WorkPackagesWithTasksDto, WorkPackageState } from '../../api/models';
import { Outgoing } from '../../api/models/wire-values';
import { WorkPackageApi } from '../../api/services/work-package.api';
import { PlanningTaskStore } from '../planning-task/planning-task.store';
import { transaction } from '../store/store-transaction';
import { WorkPackageSaveRequest } from './work-package-save-request';
import { WorkPackageStore } from './work-package.store';

/** The save body of one package: exactly the fields the server takes. */
export type WorkPackageSaveBody = Outgoing<WorkPackageDto>;

/**
 * Saves, deletes and rejects work packages and merges the server's replies into the stores
 * "work-package" and "planning-task". Each operation converts its requests when it is called and
 * sends them once per subscription; it shows nothing and retries nothing, so callers attach the
 * save snack bars themselves. A failure leaves the stores as they were.
 */
@Injectable({ providedIn: 'root' })
export class WorkPackageService {
  private readonly api = inject(WorkPackageApi);
  private readonly workPackageStore = inject(WorkPackageStore);
  private readonly planningTaskStore = inject(PlanningTaskStore);

  /** The packages of the reply, after the stores took them in. */
  saveWorkPackage(request: WorkPackageSaveRequest): Observable<WorkPackageDto[]> {
    const body = this.convertToDto(request);
    return this.api.saveWorkPackage({ body }).pipe(map((reply) => this.applyReply(reply)));
  }

  /** One batch request carrying all converted packages in the given order. */
  saveWorkPackages(requests: readonly WorkPackageSaveRequest[]): Observable<WorkPackageDto[]> {
    const body = requests.map((request) => this.convertToDto(request));
    return this.api.saveMany({ body }).pipe(map((reply) => this.applyReply(reply)));
  }

  deleteWorkPackage(id: string, rowVersion: string): Observable<void> {
    return this.api.deleteWorkPackage({ id, rowVersion }).pipe(tap(() => this.removeFromStore(id)));
  }

  rejectWorkPackage(id: string, rowVersion: string, comment: string): Observable<void> {
    return this.api.rejectWorkPackage({ id, rowVersion, comment }).pipe(tap(() => this.removeFromStore(id)));
  }

  /** Inserts or replaces the reply's packages and its (non-null) tasks, as one change of both stores. */
  updateStores(reply: WorkPackagesWithTasksDto): void {
    const tasks = (reply.tasks ?? []).filter((task): task is PlanningTaskDto => task !== null);
    transaction(() => {
      this.workPackageStore.upsertMany(reply.workPackages ?? []);
      this.planningTaskStore.upsertMany(tasks);
    });
  }

  /**
   * The wire record of a request. A request without a package id gets a new one, so a plan or
   * copy creates a package and an edit or move replaces it; `minutes`, `workPackageId` and
   * `selectionMode` are not sent.
   */
  convertToDto(request: WorkPackageSaveRequest): WorkPackageSaveBody {
    const { absenceText, from } = request;
    return {
      date: request.date.toFormat('yyyy-MM-dd'),
      plannedDurationH: request.minutes / 60,
      employeeId: request.employeeId,
      id: request.workPackageId || uuidv4(),
      taskId: request.taskId,
      state: WorkPackageState.Created,
      type: request.type,
      ...(absenceText !== undefined && absenceText !== null && { absenceText }),
      rowVersion: request.rowVersion || '',
      bookedMinutes: 0,
      comment: request.comment,
      ...(from && { from: from.toISOString() }),
      colorIndex: request.colorIndex,
    };
  }

  private applyReply(reply: WorkPackagesWithTasksDto): WorkPackageDto[] {
    this.updateStores(reply);
    return reply.workPackages ?? [];
  }

  private removeFromStore(id: string): void {
    transaction(() => this.workPackageStore.remove(id));
  }
}
