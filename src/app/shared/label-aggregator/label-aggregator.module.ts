import { NgModule } from '@angular/core';

import { LabelAggregatorComponent } from './label-aggregator.component';

/** The label aggregator. */
@NgModule({
  imports: [LabelAggregatorComponent],
  exports: [LabelAggregatorComponent],
})
export class LabelAggregatorModule {}
