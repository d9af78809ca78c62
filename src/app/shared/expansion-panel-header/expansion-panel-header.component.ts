import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatExpansionPanel } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { defer, map, merge, of } from 'rxjs';

/**
 * The header content of an expansion panel: the title slot, the description slot and, at the far
 * end, an indicator of its own in place of the panel's toggle. Place it inside the panel's header:
 * `<app-expansion-panel-header><span title>…</span><span description>…</span></app-expansion-panel-header>`.
 */
@Component({
  selector: 'app-expansion-panel-header',
  imports: [MatIconModule],
  template: `
    <span class="title"><ng-content select="[title]" /></span>
    <span class="description"><ng-content select="[description]" /></span>
    <mat-icon class="indicator">{{ expanded() ? 'expand_less' : 'expand_more' }}</mat-icon>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      flex: 1 1 auto;
      gap: 16px;
      min-width: 0;
    }

    .title {
      flex: none;
      font-weight: 500;
    }

    .description {
      flex: 1 1 auto;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      color: rgba(0, 0, 0, 0.6);
    }

    .indicator {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpansionPanelHeaderComponent {
  private readonly panel = inject(MatExpansionPanel);

  protected readonly expanded = toSignal(
    merge(
      defer(() => of(this.panel.expanded)),
      this.panel.expandedChange.pipe(map(() => this.panel.expanded)),
    ),
    { initialValue: false },
  );

  constructor() {
    this.panel.hideToggle = true;
  }
}
