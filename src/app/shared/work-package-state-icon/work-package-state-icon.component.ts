import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { WorkPackageState } from '../../api/models';

/** The state of a work package as one icon: done, running or paused; nothing for a new package. */
@Component({
  selector: 'app-work-package-state-icon',
  imports: [MatIconModule],
  templateUrl: './work-package-state-icon.component.html',
  styleUrl: './work-package-state-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.small]': 'small()' },
})
export class WorkPackageStateIconComponent {
  readonly state = input<WorkPackageState | null | undefined>();
  readonly small = input(false);

  // Derived from the current input, so the icon follows a package whose state changes.
  protected readonly isCompleted = computed(() => this.state() === WorkPackageState.Completed);
  protected readonly isStarted = computed(() => this.state() === WorkPackageState.Started);
  protected readonly isPaused = computed(() => this.state() === WorkPackageState.Paused);
}
