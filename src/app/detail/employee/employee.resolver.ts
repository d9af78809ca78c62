import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { EmployeeDetailsDto } from '../../api/models';
import { EmployeeApi } from '../../api/services/employee.api';
import { ToastMessageService } from '../../core/feedback/toast-message.service';
import { orNull } from '../../core/feedback/or-null.operator';

/** Loads the employee afresh on every opening; a failure leaves the page to show its "not found" text. */
export const EmployeeResolver: ResolveFn<EmployeeDetailsDto | null> = (route) =>
  inject(ToastMessageService).pipeLoading$(
    'loading',
    orNull(inject(EmployeeApi).getEmployee({ employeeId: route.paramMap.get('employeeId') ?? '' })),
  );
