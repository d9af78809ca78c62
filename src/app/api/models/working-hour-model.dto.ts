/** One working-hour model of an employee; the daily values are hours. */
export interface WorkingHourModelDto {
  id: string;
  /** A date value in replies; a new model sends today as "yyyy-MM-dd". */
  validFrom: Date;
  validTo?: Date | null;
  /** A new model has 1. */
  priority: number;
  hoursMonday: number;
  hoursTuesday: number;
  hoursWednesday: number;
  hoursThursday: number;
  hoursFriday: number;
  hoursSaturday: number;
  hoursSunday: number;
}
