/*
 * Lets component tests read and operate one rendered chip without knowing its markup. Optional
 * locators look the parts up afresh on each call, so a missing part reads as an empty text, null
 * or false, while clicking a missing button fails with an error that names it.
 */
import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

export interface LabelHarnessFilters extends BaseHarnessFilters {
  name?: string | RegExp;
}

/** A label chip (`app-label`) in component tests. */
export class LabelHarness extends ComponentHarness {
  static hostSelector = 'app-label';

  private readonly nameElement = this.locatorForOptional('.name');
  private readonly leadingIcon = this.locatorForOptional('.leading-icon');
  private readonly removeButton = this.locatorForOptional('.remove-button');
  private readonly pickButton = this.locatorForOptional('.pick-button');

  /**
   * A string must equal the whole chip name, a RegExp need only match it; without a name the
   * option adds no condition.
   */
  static with(options: LabelHarnessFilters = {}): HarnessPredicate<LabelHarness> {
    return new HarnessPredicate(LabelHarness, options).addOption('name', options.name, (harness, name) =>
      HarnessPredicate.stringMatches(harness.getName(), name),
    );
  }

  async getName(): Promise<string> {
    return (await (await this.nameElement())?.text()) ?? '';
  }

  /**
   * Null means there is no icon element; an element without text would give an empty string, as ??
   * replaces only null and undefined.
   */
  async getIcon(): Promise<string | null> {
    return (await (await this.leadingIcon())?.text()) ?? null;
  }

  async getPickIcon(): Promise<string | null> {
    return (await (await this.pickButton())?.text()) ?? null;
  }

  async hasRemoveButton(): Promise<boolean> {
    return (await this.removeButton()) !== null;
  }

  async hasPickButton(): Promise<boolean> {
    return (await this.pickButton()) !== null;
  }

  async click(): Promise<void> {
    await (await this.host()).click();
  }

  async remove(): Promise<void> {
    await this.required(await this.removeButton(), 'remove').click();
  }

  async pick(): Promise<void> {
    await this.required(await this.pickButton(), 'pick').click();
  }

  async getBackgroundColor(): Promise<string> {
    return (await this.host()).getCssValue('background-color');
  }

  async getTextColor(): Promise<string> {
    return (await this.host()).getCssValue('color');
  }

  /**
   * Takes the element already awaited; its error rejects the promise of remove() or pick().
   */
  private required<T>(element: T | null, name: string): T {
    if (element === null) {
      throw new Error(`The chip has no ${name} button.`);
    }
    return element;
  }
}
