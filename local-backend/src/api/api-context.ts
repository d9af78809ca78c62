import type { ChangeSetDto } from '../../../src/app/api/models';
import type { DataStore } from '../store/data-store';

/** What every endpoint works with. */
export interface ApiContext {
  store: DataStore;
  now: () => number;
  /** Sends a change set to every connected hub client. */
  publish: (changeSet: ChangeSetDto) => void;
}
