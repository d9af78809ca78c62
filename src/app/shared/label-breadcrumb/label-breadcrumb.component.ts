import { booleanAttribute, ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { LabelDto, LabelType } from '../../api/models';
import { cssColorOr } from '../../state/colors/css-color';
import { LabelCacheService } from '../../state/label/label-cache.service';
import { LabelComponent } from '../label-chip/label.component';
import { breadcrumbPath } from './breadcrumb-path';

const HOME: LabelDto = Object.freeze({ id: '', name: '', labelType: LabelType.Skill });
const NO_COLOR_BAR = 'grey';

/**
 * The path of one label from the top of its tree down to it, as greyed-out chips with the label
 * itself in its own colours, behind a bar in its background colour. It follows the label cache.
 */
@Component({
  selector: 'app-label-breadcrumb',
  imports: [LabelComponent],
  templateUrl: './label-breadcrumb.component.html',
  styleUrl: './label-breadcrumb.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.border-left-color]': 'barColor()' },
})
export class LabelBreadcrumbComponent {
  private readonly labels = toSignal(inject(LabelCacheService).labels$, { initialValue: [] });

  readonly labelId = input<string | null | undefined>();
  /** Puts a home chip before the path. */
  readonly showRoot = input(false, { transform: booleanAttribute });
  /** Greys out the last chip as well. */
  readonly shadowLastLabel = input(false, { transform: booleanAttribute });

  /** The label whose chip was clicked, or null for the home chip. */
  readonly clicked = output<LabelDto | null>();

  protected readonly home = HOME;
  protected readonly path = computed(() => breadcrumbPath(this.labelId(), this.labels()));
  protected readonly barColor = computed(() => cssColorOr(this.path().at(-1)?.backgroundColor, NO_COLOR_BAR));
}
