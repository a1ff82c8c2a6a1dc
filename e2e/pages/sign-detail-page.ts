import type { Locator, Page } from '@playwright/test';

/** The sheet of partners to pair the sign with. */
export class PartnerPicker {
  readonly sheet: Locator;

  constructor(page: Page) {
    this.sheet = page.getByRole('dialog', { name: 'Their sign' });
  }

  get choices(): Locator {
    return this.sheet.getByRole('button');
  }

  async choose(sign: string): Promise<void> {
    await this.sheet.getByRole('button', { name: sign, exact: true }).click();
  }
}

/** The detail screen of one sign. */
export class SignDetailPage {
  /** The screen on display; the root underneath stays alive but hidden. */
  readonly body: Locator;
  readonly match: Locator;
  readonly score: Locator;
  readonly picker: PartnerPicker;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.body = page.getByTestId('screen-body').locator('visible=true');
    this.match = page.getByRole('region', { name: '✦ Compatibility' });
    this.score = this.match.getByTestId('match-score');
    this.picker = new PartnerPicker(page);
    this.banner = page.getByTestId('ad-banner-detail');
  }

  heading(sign: string): Locator {
    return this.page.getByRole('heading', { name: sign, level: 1, exact: true });
  }

  /** The partner box, which opens the picker. */
  get partner(): Locator {
    return this.match.getByRole('button', { name: /Switch$/ });
  }

  /** The colour the score is written in: its band's. */
  async scoreColor(): Promise<string> {
    return this.score.evaluate((el) => getComputedStyle(el).color);
  }

  async openPicker(): Promise<PartnerPicker> {
    await this.partner.click();
    return this.picker;
  }

  async choosePartner(sign: string): Promise<void> {
    await (await this.openPicker()).choose(sign);
  }

  async openReadings(sign: string): Promise<void> {
    await this.body.getByRole('button', { name: `See ${sign}'s today` }).click();
  }

  async share(): Promise<void> {
    await this.body.getByRole('button', { name: 'Share', exact: true }).click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back' }).click();
  }
}
