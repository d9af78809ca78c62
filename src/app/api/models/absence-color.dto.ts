import { WorkPackageType } from './enums/work-package-type.enum';

/** The colour of an absence type. */
export interface AbsenceColorDto {
  id: string;
  absenceType: WorkPackageType;
  /** 0..5. */
  colorIndex: number;
}
