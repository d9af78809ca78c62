import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { take } from 'rxjs';

import { ToastMessageService } from '../core/feedback/toast-message.service';
import { EmployeeService } from '../state/employee/employee.service';

export type WorkJournalMode = 'worker' | 'team';

/** The journal's mode comes from the route data of the "work-journal" and "team-journal" routes. */
export const WorkJournalResolver: ResolveFn<unknown> = (route) => {
  const mode: unknown = route.data['mode'];
  if (mode !== 'worker' && mode !== 'team') {
    throw new Error('invalid route mode missing');
  }
  return inject(ToastMessageService).pipeLoading$('loading', inject(EmployeeService).load$().pipe(take(1)));
};
