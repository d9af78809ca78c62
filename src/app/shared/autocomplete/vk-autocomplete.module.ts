import { NgModule } from '@angular/core';

import { VkAutocompleteOptionDirective } from './vk-autocomplete-option.directive';
import { VkAutocompleteComponent } from './vk-autocomplete.component';

/** The autocomplete control and the marker of its option template. */
@NgModule({
  imports: [VkAutocompleteComponent, VkAutocompleteOptionDirective],
  exports: [VkAutocompleteComponent, VkAutocompleteOptionDirective],
})
export class VkAutocompleteModule {}
