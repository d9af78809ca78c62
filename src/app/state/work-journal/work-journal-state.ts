export type WorkJournalMode = 'worker' | 'team';

/** The work journal's state beside its tasks. */
export interface WorkJournalState {
  /** The package selected in the journal. */
  selectedPackageId: string | null;
  /** The packages whose panels are open. */
  expandedPackages: string[];
  /** The current employee's Work packages of the last journal load. */
  workPackageIds: string[];
  /** How many days the journal lists. */
  shownItemsAmount: number;
  loading: boolean;
  mode: WorkJournalMode;
  /** All Work packages of the last journal load. */
  teamPackageIds: string[];
}

export const initialWorkJournalState: WorkJournalState = {
  selectedPackageId: null,
  expandedPackages: [],
  workPackageIds: [],
  shownItemsAmount: 20,
  loading: false,
  mode: 'worker',
  teamPackageIds: [],
};
