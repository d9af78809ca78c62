import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { combineLatest, take } from 'rxjs';

import { ToastMessageService } from '../core/feedback/toast-message.service';
import { AbsenceColorService } from '../state/absence-color/absence-color.service';
import { EmployeeService } from '../state/employee/employee.service';
import { HolidayService } from '../state/holiday/holiday.service';
import { LabelService } from '../state/label/label.service';
import { PreferencesService } from '../state/preferences/preferences.service';

/** Opens the planning page once the base data it shows is there; each loader fetches only what it lacks. */
export const PlanningResolver: ResolveFn<unknown[]> = () =>
  inject(ToastMessageService).pipeLoading$(
    'loading',
    combineLatest([
      inject(EmployeeService).load$(),
      inject(HolidayService).load$(),
      inject(LabelService).load$(),
      inject(PreferencesService).load$(),
      inject(AbsenceColorService).load$(),
    ]).pipe(take(1)),
  );
