/*
 * Keeps the current data model in memory and finds records in it by id. A scenario factory builds
 * whole models, and resetting or loading swaps the model in one step. Lookups by id throw a
 * not-found error for an unknown id, so callers need no null check, while the search by user name
 * gives null.
 */
import { notFound } from '../http/http-error';
import { LabelIndex } from './label-index';
import type { DataModel, EmployeeRecord, JobRecord, LabelRecord, TaskRecord, WorkPackageRecord } from './data-model';

/** Makes the data of a named variant; "default" is the seed. */
export type ScenarioFactory = (name: string) => DataModel | null;

/**
 * Shared by the whole module and untouched by a reset, so a token is not given out twice in one
 * process.
 */
let rowVersionCounter = 1000;

/** A new concurrency token, opaque to the client (eight bytes in base64, like a database row version). */
export function nextRowVersion(): string {
  const bytes = Buffer.alloc(8);
  // The first call writes 1001, which reads AAAAAAAAA+k= in base64.
  bytes.writeBigUInt64BE(BigInt(++rowVersionCounter));
  return bytes.toString('base64');
}

/** The one place that holds the backend's data, with the lookups the endpoints share. */
export class DataStore {
  /**
   * Replaced as a whole by reset and load, so a reference kept from before points to the old data.
   */
  data: DataModel;

  constructor(private readonly scenarios: ScenarioFactory) {
    this.data = this.build('default');
  }

  reset(): void {
    this.data = this.build('default');
  }

  /**
   * An unknown name gives false and leaves the current data in place.
   */
  load(name: string): boolean {
    const model = this.scenarios(name);
    if (model) {
      this.data = model;
    }
    return model !== null;
  }

  employee(id: string): EmployeeRecord {
    return this.data.employees.find((e) => e.id === id) ?? this.missing('Employee', id);
  }

  employeeByUsername(username: string): EmployeeRecord | null {
    return this.data.employees.find((e) => e.username === username) ?? null;
  }

  label(id: string): LabelRecord {
    return this.data.labels.find((l) => l.id === id) ?? this.missing('Label', id);
  }

  job(id: string): JobRecord {
    return this.data.jobs.find((j) => j.id === id) ?? this.missing('Job', id);
  }

  task(id: string): TaskRecord {
    return this.data.tasks.find((t) => t.id === id) ?? this.missing('Task', id);
  }

  jobOf(task: TaskRecord): JobRecord {
    return this.job(task.jobRef);
  }

  workPackage(id: string): WorkPackageRecord {
    return this.data.workPackages.find((p) => p.id === id) ?? this.missing('Work package', id);
  }

  packagesOfTask(taskId: string): WorkPackageRecord[] {
    return this.data.workPackages.filter((p) => p.taskId === taskId);
  }

  /**
   * Built anew on each call, because the index remembers paths and would not notice later label
   * changes.
   */
  labelIndex(): LabelIndex {
    return new LabelIndex(this.data.labels);
  }

  private build(name: string): DataModel {
    const model = this.scenarios(name);
    if (!model) {
      throw new Error(`No scenario "${name}"`);
    }
    return model;
  }

  /**
   * The return type never lets this call stand after ?? without widening the result type of the
   * lookups.
   */
  private missing(kind: string, id: string): never {
    throw notFound(`${kind} ${id} not found`);
  }
}
