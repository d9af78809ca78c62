import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The employee detail page, shown in the overlay. */
@Component({
  selector: 'app-employee-detail',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeeDetailComponent {}
