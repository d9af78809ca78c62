/*
 * Turns the stored field groups and one record into panel views for the template. The views are
 * computed from signals, so a change of groups, usage, record or language rebuilds them. Opening
 * or closing a panel takes the opposite way: it goes through the service into the store and
 * returns as a new `expanded` value. Separately, the rendered values are told to measure
 * themselves again when their set changes.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  untracked,
  viewChildren,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatExpansionModule } from '@angular/material/expansion';
import { TranslateService } from '@ngx-translate/core';
import { map, takeUntil } from 'rxjs';

import { DisplayDataType, FieldGroupDto, FieldGroupUsage } from '../../api/models';
import { DestructibleComponent } from '../../core/component-base/destructible.component';
import { ExpansionPanelHeaderComponent } from '../expansion-panel-header/expansion-panel-header.component';
import { LabeledValueComponent } from '../labeled-value/labeled-value.component';
import { FieldGroupQuery } from './field-group.query';
import { FieldGroupService } from './field-group.service';
import { fieldUnit, fieldValue, groupDescription, groupName, isFieldVisible } from './field-value';
import { InputFieldClass, inputFieldClass } from './input-field-class';
import { localizedText } from './localized-text';

/** From this viewport width on, the fields stand in two columns. */
export const TWO_COLUMN_QUERY = '(min-width: 577px)';

/**
 * One visible field with language, record and defaults already applied; `units` stays undefined
 * when the field names no unit.
 */
interface FieldView {
  readonly cellClass: InputFieldClass;
  readonly title: string;
  readonly units: string | undefined;
  readonly displayType: DisplayDataType;
  readonly emptyText: string;
  readonly emptyValue: string;
  readonly value: unknown;
}

/**
 * `id` is the stored group's id, by which `setExpanded` writes the user's choice back.
 */
interface PanelView {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly expanded: boolean;
  readonly fields: readonly FieldView[];
}

/**
 * The server-described field groups of one detail page as expansion panels, each with its visible
 * fields in a two-column masonry. A group without a visible field gets no panel; opening and
 * closing a panel is remembered until the app is reloaded.
 */
@Component({
  selector: 'app-field-group-display',
  imports: [MatExpansionModule, ExpansionPanelHeaderComponent, LabeledValueComponent],
  templateUrl: './field-group-display.component.html',
  styleUrl: './field-group-display.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldGroupDisplayComponent extends DestructibleComponent {
  private readonly groupService = inject(FieldGroupService);
  /**
   * A signal: reading it inside `panels` makes a language change rebuild the texts.
   */
  private readonly language = inject(TranslateService).currentLang;

  /** The record shown by the page, whose properties the fields' paths name. */
  readonly data = input<unknown>();
  readonly type = input<FieldGroupUsage>(FieldGroupUsage.Job);

  /**
   * Starts empty, so there are no panels until the query emits.
   */
  private readonly groups = toSignal(inject(FieldGroupQuery).selectAll().pipe(takeUntil(this.destroy$)), {
    initialValue: [],
  });
  protected readonly twoColumns = toSignal(
    inject(BreakpointObserver)
      .observe(TWO_COLUMN_QUERY)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  /**
   * Empty panels can be dropped only after building, since field visibility depends on the record
   * and the language. The order of the store is kept.
   */
  protected readonly panels = computed(() =>
    this.groups()
      .filter((group) => group.usage === this.type())
      .map((group) => this.panelOf(group, this.data(), this.language()))
      .filter((panel) => panel.fields.length > 0),
  );

  private readonly values = viewChildren(LabeledValueComponent);

  constructor() {
    super();
    // A panel's fields appear when it first opens: each value then judges the width it was given.
    effect(() => {
      // Reading the query here makes the effect run again when values appear or go. The measuring
      // is untracked, so signals read inside `remeasure` do not become triggers of this effect.
      const values = this.values();
      untracked(() => values.forEach((value) => value.remeasure()));
    });
  }

  /**
   * A state the view already has is not written again, so a panel that merely follows the store
   * causes no further store update.
   */
  protected setExpanded(panel: PanelView, expanded: boolean): void {
    if (panel.expanded !== expanded) {
      this.groupService.setExpanded(panel.id, expanded);
    }
  }

  /**
   * Reaches just the values rendered at the moment; those that appear later are measured by the
   * effect in the constructor.
   */
  protected remeasure(): void {
    this.values().forEach((value) => value.remeasure());
  }

  /**
   * Builds the view from scratch on each computation and leaves the group unchanged. A missing
   * `isDefaultExpanded` counts as closed and missing `fields` as an empty list, which makes
   * `panels` drop the group.
   */
  private panelOf(group: FieldGroupDto, data: unknown, language: string | null): PanelView {
    return {
      id: group.id,
      name: groupName(group, data, language),
      description: groupDescription(group, data, language),
      expanded: group.isDefaultExpanded === true,
      fields: (group.fields ?? [])
        .filter((field) => isFieldVisible(field, data, language))
        .map((field) => {
          // A field without a display type is treated as a plain string and therefore gets a
          // single-line cell.
          const displayType = field.displayDataType ?? DisplayDataType.String;
          return {
            cellClass: inputFieldClass(displayType),
            title: localizedText(field.displayName, language),
            units: fieldUnit(field, data, language),
            displayType,
            emptyText: field.emptyText ?? '',
            emptyValue: field.emptyValue ?? '',
            value: fieldValue(field, data, language),
          };
        }),
    };
  }
}
