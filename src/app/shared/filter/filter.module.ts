import { NgModule } from '@angular/core';

import { LabelLikeModule } from '../label-like/label-like.module';
import { FilterAutocompleteComponent } from './filter-autocomplete.component';
import { FilterDisplayComponent } from './filter-display.component';

/**
 * The filter search box and the filter chips. `PlanningFilterService`, which their users drive, is
 * an app-wide singleton of its own: providing it here again would give each lazy module a second
 * instance beside the app's.
 */
@NgModule({
  imports: [FilterAutocompleteComponent, FilterDisplayComponent, LabelLikeModule],
  exports: [FilterAutocompleteComponent, FilterDisplayComponent, LabelLikeModule],
})
export class FilterModule {}
