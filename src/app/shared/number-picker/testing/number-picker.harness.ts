/*
 * Drives a rendered picker the way a user would, through its number field and its two buttons, and
 * reads back what they show. The locators search again on every call, so no element is held
 * between steps, and a missing one rejects the call.
 */
import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

/** A number picker (`app-number-picker`) in component tests. */
export class NumberPickerHarness extends ComponentHarness {
  static hostSelector = 'app-number-picker';

  private readonly field = this.locatorFor('.number-field');
  private readonly increaseButton = this.locatorFor(MatButtonHarness.with({ selector: '.increase-button' }));
  private readonly decreaseButton = this.locatorFor(MatButtonHarness.with({ selector: '.decrease-button' }));

  async getText(): Promise<string> {
    // The property follows typing and clamping, while the `value` attribute would not.
    return (await this.field()).getProperty<string>('value');
  }

  /** Types the text into the field, as one change. */
  async type(text: string): Promise<void> {
    const field = await this.field();
    await field.setInputValue(text);
    // Setting the value fires no event by itself, so the picker hears of the text only through
    // this one. Key by key, a minimum of 30 would already turn the 4 of 45 into 30.
    await field.dispatchEvent('input');
  }

  async increase(): Promise<void> {
    await (await this.increaseButton()).click();
  }

  async decrease(): Promise<void> {
    await (await this.decreaseButton()).click();
  }

  async isIncreaseEnabled(): Promise<boolean> {
    return !(await (await this.increaseButton()).isDisabled());
  }

  async isDecreaseEnabled(): Promise<boolean> {
    return !(await (await this.decreaseButton()).isDisabled());
  }

  async isFieldDisabled(): Promise<boolean> {
    return (await this.field()).getProperty<boolean>('disabled');
  }

  async focusField(): Promise<void> {
    await (await this.field()).focus();
  }

  async blurField(): Promise<void> {
    await (await this.field()).blur();
  }

  async isFieldFocused(): Promise<boolean> {
    return (await this.field()).isFocused();
  }
}
