import { DateTime } from 'luxon';

import { WorkPackageType } from '../../api/models';
import { SelectionMode } from './selection-mode';

/** The client's request to save one package; `WorkPackageService` turns it into the wire record. */
export interface WorkPackageSaveRequest {
  /** The task to plan; null for absences. */
  taskId: string | null;
  type: WorkPackageType;
  /** Free text of an absence. */
  absenceText?: string | null;
  /** Token of the package being replaced; null for a new package. */
  rowVersion: string | null;
  comment: string;
  /** Fixed start (date and time), or null. */
  from: Date | null;
  /** Planned length in minutes; may be fractional. */
  minutes: number;
  /** Id of the package being replaced; none for a new package. */
  workPackageId?: string | null;
  employeeId: string;
  /** The package's day, in the server time zone. */
  date: DateTime;
  /** Job colour 0..19. */
  colorIndex: number;
  /** Not sent; the planning selects the saved package again in this mode. */
  selectionMode: SelectionMode;
}
