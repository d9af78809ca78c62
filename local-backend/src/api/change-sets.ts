/*
 * Builds the change sets that tell clients which records to replace and which to drop. The
 * functions only translate records into wire views; the callers alter the store and publish the
 * result.
 */
import type { ChangeSetDto } from '../../../src/app/api/models';
import type { EmployeeRecord, JobRecord, TaskRecord, WorkPackageRecord } from '../store/data-model';
import type { DataStore } from '../store/data-store';
import { employeeDto, isPlanned } from './views/employee.view';
import { jobDto, journalTaskDto, planningTaskDto, workPackageDto } from './views/work.view';

const distinct = <T>(items: readonly T[]): T[] => [...new Set(items)];

/** Changed and removed packages, with the tasks whose planned hours they change. */
export function packageChanges(
  store: DataStore,
  updated: readonly WorkPackageRecord[],
  deleted: readonly WorkPackageRecord[] = [],
): ChangeSetDto {
  // Packages without a task are skipped, and two packages of task 'a' yield one 'a', so each task
  // is sent once.
  const taskIds = distinct([...updated, ...deleted].map((p) => p.taskId).filter((id): id is string => !!id));
  // The task views are built from the store at this moment, so the package changes must already be
  // in it.
  return {
    workPackage: { updated: updated.map((p) => workPackageDto(p)), deleted: deleted.map((p) => p.id) },
    planningTask: { updated: taskIds.map((id) => planningTaskDto(store, store.task(id))), deleted: [] },
  };
}

export function taskChanges(store: DataStore, tasks: readonly TaskRecord[]): ChangeSetDto {
  // The same tasks go out in two shapes, one per list the client keeps.
  return {
    planningTask: { updated: tasks.map((t) => planningTaskDto(store, t)), deleted: [] },
    journalTask: { updated: tasks.map((t) => journalTaskDto(store, t)), deleted: [] },
  };
}

export const jobChanges = (job: JobRecord): ChangeSetDto => ({ job: { updated: [jobDto(job)], deleted: [] } });

/** An employee that leaves the planning (a resource switched off) is sent as removed. */
export function employeeChanges(
  employees: readonly EmployeeRecord[],
  removedIds: readonly string[] = [],
): ChangeSetDto {
  // One input list is split by isPlanned; removedIds adds employees for whom the caller has no
  // record to pass.
  return {
    employee: {
      updated: employees.filter(isPlanned).map(employeeDto),
      deleted: [...employees.filter((e) => !isPlanned(e)).map((e) => e.id), ...removedIds],
    },
  };
}
