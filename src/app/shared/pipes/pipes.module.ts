import { NgModule } from '@angular/core';

import { DurationPipe } from './duration.pipe';
import { SafePipe } from './safe.pipe';

/** The `duration` and `safe` pipes. */
@NgModule({
  imports: [DurationPipe, SafePipe],
  exports: [DurationPipe, SafePipe],
})
export class PipesModule {}
