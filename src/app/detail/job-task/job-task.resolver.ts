import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { JobTaskDetailsDto } from '../../api/models';
import { JobTaskApi } from '../../api/services/job-task.api';
import { ToastMessageService } from '../../core/feedback/toast-message.service';
import { orNull } from '../../core/feedback/or-null.operator';

/** Loads the task afresh on every opening; a failure leaves the page to show its "not found" text. */
export const JobTaskResolver: ResolveFn<JobTaskDetailsDto | null> = (route) =>
  inject(ToastMessageService).pipeLoading$(
    'loading',
    orNull(inject(JobTaskApi).getJobTaskDetails({ taskId: route.paramMap.get('taskId') ?? '' })),
  );
