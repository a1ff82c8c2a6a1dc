import type { Locator, Page } from '@playwright/test';

const kTabNames = { day: 'Daily', week: 'Weekly', month: 'Monthly' } as const;
export type Period = keyof typeof kTabNames;

/** The readings screen of one sign. */
export class FortunePage {
  /** The screen on display; the Home tab underneath stays alive but hidden. */
  readonly body: Locator;
  readonly aiCard: Locator;

  constructor(private readonly page: Page) {
    this.body = page.getByTestId('screen-body').locator('visible=true');
    this.aiCard = page.getByRole('region', { name: 'AI Deep Reading' });
  }

  heading(sign: string): Locator {
    return this.page.getByRole('heading', { name: `${sign} Horoscope` });
  }

  tab(period: Period): Locator {
    return this.page.getByRole('tab', { name: kTabNames[period] });
  }

  async selectTab(period: Period): Promise<void> {
    await this.tab(period).click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back' }).click();
  }

  async generateDeepReading(): Promise<void> {
    await this.aiCard.getByRole('button', { name: '✦ Generate' }).click();
  }

  /** The deep reading's text: the hint, the answer or what went wrong. */
  get deepReading(): Locator {
    return this.aiCard.locator('p');
  }

  get deepReadingProgress(): Locator {
    return this.aiCard.getByRole('progressbar');
  }
}
