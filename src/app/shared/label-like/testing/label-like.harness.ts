/*
 * Gives tests the text, the colours and the remove button of one chip, locating the elements anew
 * on each call so that a redraw between calls does no harm.
 */
import { ComponentHarness } from '@angular/cdk/testing';

/** A label-like chip (`app-label-like`) in component tests. */
export class LabelLikeHarness extends ComponentHarness {
  static hostSelector = 'app-label-like';

  private readonly textElement = this.locatorFor('.text');
  /**
   * Optional because a chip that is not removable has no such button, and `locatorFor` would throw
   * there.
   */
  private readonly removeButton = this.locatorForOptional('.remove-button');

  async getText(): Promise<string> {
    return (await this.textElement()).text();
  }

  async hasRemoveButton(): Promise<boolean> {
    return (await this.removeButton()) !== null;
  }

  async remove(): Promise<void> {
    const button = await this.removeButton();
    if (button === null) {
      throw new Error('The chip has no remove button.');
    }
    await button.click();
  }

  /**
   * This is the computed style, so a colour given as `#bbbbbb` comes back as `rgb(187, 187, 187)`.
   */
  async getBackgroundColor(): Promise<string> {
    return (await this.host()).getCssValue('background-color');
  }

  async getTextColor(): Promise<string> {
    return (await this.host()).getCssValue('color');
  }
}
