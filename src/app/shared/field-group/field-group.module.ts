import { NgModule } from '@angular/core';

import { ExpansionPanelHeaderComponent } from '../expansion-panel-header/expansion-panel-header.component';
import { LabeledValueComponent } from '../labeled-value/labeled-value.component';
import { FieldGroupDisplayComponent } from './field-group-display.component';

const WIDGETS = [FieldGroupDisplayComponent, LabeledValueComponent, ExpansionPanelHeaderComponent];

/**
 * The field-group display, the labelled value and the expansion-panel header. The metadata service
 * and the group store are app-wide singletons of their own, so importing this module into several
 * lazy modules keeps one of each.
 */
@NgModule({
  imports: WIDGETS,
  exports: WIDGETS,
})
export class FieldGroupModule {}
