/** A holiday as the planning looks it up. */
export interface Holiday {
  /** The day, "yyyy-MM-dd" in the server time zone. */
  id: string;
  /** Decimal hours of work on that day. */
  workHours: number;
}
