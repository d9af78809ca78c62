import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The work journal of a worker and of a team. */
@Component({
  selector: 'app-work-journal',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkJournalComponent {}
