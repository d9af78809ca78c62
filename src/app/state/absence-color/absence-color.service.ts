import { inject, Injectable } from '@angular/core';
import { defer, Observable, shareReplay, tap } from 'rxjs';

import { AbsenceColorDto, WorkPackageType } from '../../api/models';
import { AbsenceColorApi } from '../../api/services/absence-color.api';
import { DEFAULT_JOB_COLOR_INDEX } from '../colors/job-colors';

/** The colour index of each absence type, read once per app run. */
@Injectable({ providedIn: 'root' })
export class AbsenceColorService {
  private readonly api = inject(AbsenceColorApi);
  private colors: readonly AbsenceColorDto[] = [];

  // A failed read is not kept: the share resets on error, so the next caller asks again.
  private readonly shared$: Observable<AbsenceColorDto[]> = defer(() => this.api.getAllAbsenceColors()).pipe(
    tap((colors) => (this.colors = colors)),
    shareReplay(1),
  );

  /** The colours last received; empty before the first reply. */
  get absenceColors(): readonly AbsenceColorDto[] {
    return this.colors;
  }

  /** All absence colours: one read for the first caller, the same reply for every later one. */
  load$(): Observable<AbsenceColorDto[]> {
    return this.shared$;
  }

  /** The colour index of the type; {@link DEFAULT_JOB_COLOR_INDEX} when none (or 0) is set. */
  getAbsenceColor(absenceType: WorkPackageType): number {
    const entry = this.colors.find((color) => color.absenceType === absenceType);
    return entry?.colorIndex || DEFAULT_JOB_COLOR_INDEX;
  }
}
