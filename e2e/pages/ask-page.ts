import type { Locator, Page } from '@playwright/test';

/** The Ask tab, as a user finds things on it. */
export class AskPage {
  readonly region: Locator;
  readonly conversation: Locator;
  readonly question: Locator;
  readonly send: Locator;
  readonly watch: Locator;
  readonly signPicker: Locator;
  readonly notice: Locator;
  readonly thinking: Locator;

  constructor(page: Page) {
    this.region = page.getByRole('region', { name: 'Ask', exact: true });
    this.conversation = this.region.getByRole('log');
    this.question = this.region.getByRole('textbox');
    this.send = this.region.getByRole('button', { name: 'Send' });
    this.watch = this.region.getByRole('button', { name: 'Watch +5' });
    this.signPicker = page.getByRole('dialog', { name: 'Choose a sign to ask' });
    this.notice = this.region.getByRole('status').filter({ hasText: /./ });
    this.thinking = this.conversation.getByText(/^Reading the stars·+$/);
  }

  /** The line of the quota bar that says how many questions are left. */
  quota(text: string | RegExp): Locator {
    return this.region.getByText(text);
  }

  /** The chip at the top that names the sign asked about and opens the picker. */
  signChip(sign: string): Locator {
    return this.region.getByRole('button', { name: `${sign}, change sign`, exact: true });
  }

  async ask(question: string): Promise<void> {
    await this.question.fill(question);
    await this.question.press('Enter');
  }

  /** The replies shown as the astrologer's, oldest first. */
  get replies(): Locator {
    return this.conversation.locator('div:has(> p + button)').locator('> p');
  }

  /** The user's own questions, oldest first. */
  get questions(): Locator {
    return this.conversation.locator('> p');
  }

  report(nth: number): Locator {
    return this.conversation.getByRole('button', { name: 'Report' }).nth(nth);
  }
}
