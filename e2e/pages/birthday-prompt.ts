import type { Locator, Page } from '@playwright/test';

/** The first-run card on Home that asks for the month and day of birth. */
export class BirthdayPrompt {
  readonly card: Locator;
  readonly month: Locator;
  readonly day: Locator;
  readonly find: Locator;
  readonly noThanks: Locator;
  readonly problem: Locator;

  constructor(page: Page, names = { title: 'When is your birthday?', month: 'Month', day: 'Day' }) {
    this.card = page.getByRole('form', { name: names.title });
    this.month = this.card.getByRole('combobox', { name: names.month });
    this.day = this.card.getByRole('combobox', { name: names.day });
    this.find = this.card.getByRole('button', { name: 'Find my sign' });
    this.noThanks = this.card.getByRole('button', { name: 'No thanks' });
    this.problem = this.card.getByRole('alert');
  }

  async enter(month: string, day: number): Promise<void> {
    await this.month.selectOption({ label: month });
    await this.day.selectOption(String(day));
  }
}
