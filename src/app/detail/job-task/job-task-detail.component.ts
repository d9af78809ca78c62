import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The job-task detail page, shown in the overlay. */
@Component({
  selector: 'app-job-task-detail',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobTaskDetailComponent {}
