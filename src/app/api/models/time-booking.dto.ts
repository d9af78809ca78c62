/** The last time booking of a work package. */
export interface TimeBookingDto {
  id: string;
  start: Date;
  end?: Date | null;
}
