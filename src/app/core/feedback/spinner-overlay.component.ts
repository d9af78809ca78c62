import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatProgressSpinner } from '@angular/material/progress-spinner';

import { SpinnerService } from './spinner.service';

/**
 * A full-screen waiting overlay, shown while `SpinnerService` shows its `name`. It lies below the
 * toolkit's overlay layer, so a dialog opened during a load (a retry question) stays reachable.
 */
@Component({
  selector: 'app-spinner-overlay',
  imports: [MatProgressSpinner],
  template: `
    @if (visible()) {
      <div class="spinner-overlay" animate.enter="spinner-overlay-enter" role="status" aria-live="polite">
        <mat-progress-spinner mode="indeterminate" diameter="56" [attr.aria-label]="text() || null" />
        @if (text()) {
          <p class="spinner-overlay-text">{{ text() }}</p>
        }
      </div>
    }
  `,
  styleUrl: './spinner-overlay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerOverlayComponent {
  private readonly spinner = inject(SpinnerService);

  readonly name = input.required<string>();
  readonly text = input('');

  private readonly shownNames = toSignal(this.spinner.shown$, { requireSync: true });
  protected readonly visible = computed(() => this.shownNames().has(this.name()));
}
