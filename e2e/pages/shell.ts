import { expect, type Locator, type Page } from '@playwright/test';

/** What surrounds the screens: the bottom navigation and the house interstitial. */
export class Shell {
  readonly navigation: Locator;
  readonly advert: Locator;

  constructor(private readonly page: Page) {
    this.navigation = page.getByRole('navigation');
    this.advert = page.getByRole('dialog', { name: 'Advertisement' });
  }

  tab(name: string): Locator {
    return this.navigation.getByRole('button', { name });
  }

  /** Chooses a tab and waits for its page, whose code may still be on its way. */
  async openTab(name: string): Promise<void> {
    await this.tab(name).click();
    await expect(
      this.page.getByRole('region', { name, exact: true }).getByTestId('screen-body').first(),
    ).toBeVisible();
  }

  /** Follows a link to `hash` within the app, as a tapped link or a typed address would. */
  async followLink(hash: string): Promise<void> {
    await this.page.goto(new URL(hash, this.page.url()).href);
  }

  async closeAdvert(): Promise<void> {
    await this.advert.getByRole('button', { name: 'Close ad' }).click();
  }
}
