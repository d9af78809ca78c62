import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The planning page of both planning tabs. */
@Component({
  selector: 'app-planning',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanningComponent {}
