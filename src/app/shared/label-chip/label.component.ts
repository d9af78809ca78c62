import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  output,
  OutputEmitterRef,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { LabelDto } from '../../api/models';
import { labelChipColors } from './label-chip-colors';
import { LabelPickMode } from './label-pick-mode';

const LONG_PRESS_MS = 300;

/**
 * One label as a pill-shaped chip in the label's colours, with an optional leading icon, remove and
 * pick buttons. Every event carries the very label object it was given. A click on the chip is also
 * an ordinary click on its element, which the host may handle and stop; the buttons stop theirs.
 */
@Component({
  selector: 'app-label',
  imports: [MatIconModule],
  templateUrl: './label.component.html',
  styleUrl: './label.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.background-color]': 'colors().background',
    '[style.color]': 'colors().text',
    '(click)': 'emit(clicked)',
    '(mousedown)': 'startPress()',
    '(touchstart)': 'startPress()',
    '(mouseup)': 'cancelPress()',
    '(touchend)': 'cancelPress()',
    '(mouseleave)': 'cancelPress()',
  },
})
export class LabelComponent {
  readonly label = input<LabelDto | null | undefined>();
  readonly removable = input(false, { transform: booleanAttribute });
  /** False hides the remove button of a label that comes from an outside system. */
  readonly canRemoveExternal = input(true, { transform: booleanAttribute });
  readonly pickIcon = input('locate');
  readonly icon = input<string | null | undefined>();
  readonly shadowed = input(false, { transform: booleanAttribute });
  readonly mode = input(LabelPickMode.pickNone);

  readonly clicked = output<LabelDto>();
  readonly removed = output<LabelDto>();
  readonly picked = output<LabelDto>();
  /** The chip was held for 300 ms; the click on release still follows. */
  readonly longClick = output<LabelDto>();

  protected readonly canRemove = computed(
    () => this.removable() && (this.canRemoveExternal() || !this.label()?.externalId),
  );
  protected readonly canPick = computed(() => this.mode() !== LabelPickMode.pickNone);
  protected readonly colors = computed(() => labelChipColors(this.label(), this.shadowed()));

  private pressTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelPress());
  }

  protected emitFromButton(event: Event, target: OutputEmitterRef<LabelDto>): void {
    event.stopPropagation();
    this.emit(target);
  }

  protected emit(target: OutputEmitterRef<LabelDto>): void {
    const label = this.label();
    if (label) {
      target.emit(label);
    }
  }

  protected startPress(): void {
    this.cancelPress();
    this.pressTimer = setTimeout(() => {
      this.pressTimer = null;
      this.emit(this.longClick);
    }, LONG_PRESS_MS);
  }

  protected cancelPress(): void {
    if (this.pressTimer !== null) {
      clearTimeout(this.pressTimer);
      this.pressTimer = null;
    }
  }
}
