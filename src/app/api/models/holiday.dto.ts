/** A holiday. */
export interface HolidayDto {
  id: string;
  /** In replies the instant of the day; a new holiday sends "yyyy-MM-dd". */
  date: Date;
  name: string;
  /** Working hours of that day; null when the entered text held no number. */
  workHours: number | null;
}
