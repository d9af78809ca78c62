/*
 * Turns a text and two colour inputs into a chip. Both colours pass through `cssColorOr` in a
 * computed before they reach the host's style bindings, so the drawn chip follows its inputs.
 * Removal is only announced through `removed`; the chip stays until its parent takes it away.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { cssColorOr } from '../../state/colors/css-color';
import { DEFAULT_CHIP_BACKGROUND } from '../label-chip/label-chip-colors';

const DEFAULT_TEXT_COLOR = '#000000';

/** A chip of the label chip's shape that shows a free text, such as a full-text filter. */
@Component({
  selector: 'app-label-like',
  imports: [MatIconModule],
  templateUrl: './label-like.component.html',
  styleUrl: './label-like.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.background-color]': 'background()',
    '[style.color]': 'textColor()',
  },
})
export class LabelLikeComponent {
  readonly text = input('');
  readonly color = input(DEFAULT_TEXT_COLOR);
  readonly bgColor = input(DEFAULT_CHIP_BACKGROUND);
  readonly removable = input(false, { transform: booleanAttribute });

  readonly removed = output<void>();

  /**
   * A value `cssColorOr` does not accept, such as `url(x)`, gives way to the default background.
   */
  protected readonly background = computed(() => cssColorOr(this.bgColor(), DEFAULT_CHIP_BACKGROUND));
  protected readonly textColor = computed(() => cssColorOr(this.color(), DEFAULT_TEXT_COLOR));

  protected remove(event: Event): void {
    // Keeps the event from also reaching handlers on elements around the chip.
    event.stopPropagation();
    this.removed.emit();
  }
}
