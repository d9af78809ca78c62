import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LabelDto, LabelType } from '../../api/models';
import { cssColorOr } from '../../state/colors/css-color';
import { LabelPickMode } from '../label-chip/label-pick-mode';
import { LabelGroupComponent } from '../label-group/label-group.component';
import { LabelAggregatorGroup } from './label-aggregator-group';

/** The label types whose caption the translation tables hold. */
const CAPTIONED_TYPES: readonly LabelType[] = [
  LabelType.Skill,
  LabelType.OrganisationUnit,
  LabelType.Employee,
  LabelType.CalibrationType,
];

/** Groups of labels, each in a box under the type and name of the parent they share. */
@Component({
  selector: 'app-label-aggregator',
  imports: [LabelGroupComponent, TranslatePipe],
  templateUrl: './label-aggregator.component.html',
  styleUrl: './label-aggregator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelAggregatorComponent {
  readonly groups = input<readonly LabelAggregatorGroup[]>([]);
  readonly canRemoveExternal = input(true, { transform: booleanAttribute });
  readonly hideParents = input(true, { transform: booleanAttribute });
  readonly removable = input(false, { transform: booleanAttribute });
  readonly pickIcon = input('');
  readonly mode = input(LabelPickMode.pickNone);
  /** Changes nothing in the aggregator; its user ignores the picks. */
  readonly disabled = input(false, { transform: booleanAttribute });

  readonly labelClicked = output<LabelDto>();
  readonly labelRemoved = output<LabelDto>();
  readonly picked = output<LabelDto>();

  protected boxColor(group: LabelAggregatorGroup): string | null {
    return cssColorOr(group.backgroundColor, '') || null;
  }

  /** The translation key of the type's caption; none for a type without one (Machine). */
  protected typeCaptionKey(type: LabelType | undefined): string | null {
    return type && CAPTIONED_TYPES.includes(type) ? `LABEL_MANAGEMENT.TYPES.${type.toUpperCase()}` : null;
  }
}
