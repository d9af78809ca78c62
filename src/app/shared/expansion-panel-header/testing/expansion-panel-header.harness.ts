/*
 * Lets component tests read the texts of a panel header without knowing its CSS classes.
 */
import { ComponentHarness } from '@angular/cdk/testing';

/** The header content (`app-expansion-panel-header`) of an expansion panel in component tests. */
export class ExpansionPanelHeaderHarness extends ComponentHarness {
  static hostSelector = 'app-expansion-panel-header';

  /**
   * Each locator searches anew when called and rejects if nothing matches.
   */
  private readonly titleElement = this.locatorFor('.title');
  private readonly descriptionElement = this.locatorFor('.description');
  private readonly indicator = this.locatorFor('.indicator');

  async getTitle(): Promise<string> {
    return (await this.titleElement()).text();
  }

  async getDescription(): Promise<string> {
    return (await this.descriptionElement()).text();
  }

  /**
   * Gives the icon's ligature name: `expand_less` when open, `expand_more` when closed.
   */
  async getIndicator(): Promise<string> {
    return (await this.indicator()).text();
  }
}
