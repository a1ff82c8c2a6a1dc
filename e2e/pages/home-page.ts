import { expect, type Locator, type Page } from '@playwright/test';

/** The sign picker sheet. */
export class SignPicker {
  readonly sheet: Locator;

  constructor(page: Page) {
    this.sheet = page.getByRole('dialog', { name: 'Choose your sign' });
  }

  /** The sign shown as the current one. */
  get current(): Locator {
    return this.sheet.getByRole('button', { pressed: true });
  }

  async choose(sign: string): Promise<void> {
    await this.sheet.getByRole('button', { name: sign }).click();
  }
}

/** The Horoscope tab, as a user finds things on it. */
export class HomePage {
  readonly region: Locator;
  readonly picker: SignPicker;
  readonly dailyCard: Locator;

  constructor(page: Page) {
    this.region = page.getByRole('region', { name: 'Horoscope' });
    this.picker = new SignPicker(page);
    this.dailyCard = page.getByRole('dialog', { name: 'Daily Card' });
  }

  /** The sign button of the hero card, named after the sign on display. */
  signButton(sign: string): Locator {
    return this.region.getByRole('button', { name: `${sign}, change sign`, exact: true });
  }

  async openSignPicker(currentSign: string): Promise<SignPicker> {
    await this.signButton(currentSign).click();
    // The sheet's code may still be on its way when the tap lands.
    await expect(this.picker.sheet).toBeVisible();
    return this.picker;
  }

  async openReadings(): Promise<void> {
    await this.region.getByRole('button', { name: 'Readings', exact: true }).click();
  }

  async drawCard(): Promise<void> {
    await this.region.getByRole('button', { name: 'Daily card' }).click();
    await expect(this.dailyCard).toBeVisible();
  }

  async share(): Promise<void> {
    await this.region.getByRole('button', { name: 'Share', exact: true }).click();
  }

  async shareAsImage(): Promise<void> {
    await this.region.getByRole('button', { name: 'Share as image' }).click();
  }

  /** The line of tonight's sky under the date; it appears once the sky is computed. */
  skyLine(text: string | RegExp): Locator {
    return this.region.getByRole('button', { name: text });
  }

  /** The scrolling body of the tab. */
  get body(): Locator {
    return this.region.getByTestId('screen-body');
  }

  async scrollToBottom(): Promise<void> {
    await this.body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }
}
