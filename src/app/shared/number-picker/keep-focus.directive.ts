import { booleanAttribute, Directive, effect, ElementRef, inject, input, untracked } from '@angular/core';

/**
 * `appKeepFocus`: while true, the element takes the focus back whenever it loses it, with its whole
 * text selected; turning true focuses it at once.
 */
@Directive({
  selector: '[appKeepFocus]',
  host: { '(blur)': 'takeBackFocus()' },
})
export class KeepFocusDirective {
  readonly appKeepFocus = input(false, { transform: booleanAttribute });

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      if (this.appKeepFocus()) {
        untracked(() => this.focusAndSelect());
      }
    });
  }

  protected takeBackFocus(): void {
    if (this.appKeepFocus()) {
      // The focus moves on only after the blur handlers; taking it back has to wait for that.
      setTimeout(() => {
        if (this.appKeepFocus()) {
          this.focusAndSelect();
        }
      });
    }
  }

  private focusAndSelect(): void {
    this.element.focus();
    if (this.element instanceof HTMLInputElement || this.element instanceof HTMLTextAreaElement) {
      this.element.select();
    }
  }
}
