/**
 * A saved planning-filter item. `durability` and `type` keep the filter's own numbers: only durable
 * items (0) are saved; `type` 0 is text, 1 is label.
 */
export interface SavedFilterItem {
  durability: number;
  type: number;
  /** A label id or a text. */
  value: string;
  /** The label id, on durable label items added by label. */
  id?: string;
}

/** The planning filter as saved: its state without transient items. */
export interface SavedPlanningFilter {
  employeeFilters: SavedFilterItem[];
  taskFilter: {
    filters: SavedFilterItem[];
    includePlanned: boolean;
    includeCompleted: boolean;
    /** Written as UTC text with milliseconds; read back as text (the document is not revived). */
    dateFrom?: Date | string | null;
    dateTo?: Date | string | null;
  };
  alwaysVisibleEmployees: string[];
}

/** One visible column of the job-task grid. */
export interface GridColumnPreference {
  /** "" for a column without a field. */
  field: string;
  /** Pixels. */
  width: number;
}

/** Columns, widths and sort of the job-task grid. */
export interface GridPreferences {
  /** In display order; columns not listed are hidden. */
  columns: GridColumnPreference[];
  sortDir?: 'asc' | 'desc';
  sortField?: string;
}

/**
 * The user's preferences. The server replies with its JSON text inside a JSON string and takes the
 * document itself back; every member is optional.
 */
export interface PreferencesDocument {
  filters?: SavedPlanningFilter;
  gridPreferences?: GridPreferences;
  /** Packages listed per day cell; missing or 0 reads as 5. */
  maxWorkPackagesPerDay?: number;
  isSidebarExpanded?: boolean;
}
