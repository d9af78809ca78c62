import { Directive, inject, input, TemplateRef } from '@angular/core';

import { VkAutocompleteOptions } from './vk-autocomplete-options';

export interface VkAutocompleteOptionContext<T> {
  $implicit: T;
}

/**
 * Marks the template that draws each option of `vk-autocomplete`. Binding the control's options
 * (`[vkAutocompleteOption]="options"`) types the template's option.
 */
@Directive({ selector: 'ng-template[vkAutocompleteOption]' })
export class VkAutocompleteOptionDirective<T> {
  readonly template = inject<TemplateRef<VkAutocompleteOptionContext<T>>>(TemplateRef);
  readonly vkAutocompleteOption = input<VkAutocompleteOptions<T> | ''>('');

  static ngTemplateContextGuard<T>(
    _directive: VkAutocompleteOptionDirective<T>,
    _context: unknown,
  ): _context is VkAutocompleteOptionContext<T> {
    return true;
  }
}
