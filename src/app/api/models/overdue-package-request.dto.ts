import { RowVersion, UtcInstant } from './wire-values';

/** Body of the overdue request that closes or reschedules a package left open on an earlier day. */
export interface OverduePackageRequestDto {
  workPackageId: string;
  /** The package's `rowVersion`. */
  workPackageVersion: RowVersion;
  reschedulePackage: boolean;
  closedOnBehalfOfOwner: boolean;
  /** While the last booking is edited. */
  timeBookingId?: string;
  /** While the last booking is edited. */
  updatedBookingEnd?: UtcInstant;
  /** While rescheduling: the chosen day's midnight. */
  newPackageDate?: UtcInstant;
  /** While rescheduling: hours. */
  newPackageHours?: number;
  /** Hours worked, or null when nothing was picked. */
  durationH?: number | null;
}
