import type { Locator, Page } from '@playwright/test';
import { signs } from '../fixtures/engine';

const kEnglishNames = signs.map((sign) => sign.nameEn);

/** The Signs tab, as a user finds things on it. */
export class SignsPage {
  readonly region: Locator;
  readonly search: Locator;
  readonly chips: Locator;
  /** The list of sign tiles; absent while nothing matches. */
  readonly list: Locator;
  readonly noSigns: Locator;
  readonly guide: Locator;

  constructor(private readonly page: Page) {
    this.region = page.getByRole('region', { name: 'Signs' });
    this.search = this.region.getByRole('searchbox', { name: 'Search signs, e.g. Aries / Leo' });
    this.chips = this.region.getByRole('group', { name: 'Elements' });
    this.list = this.region.getByRole('list', { name: 'All Signs' });
    this.noSigns = this.region.getByText('No matching signs');
    this.guide = this.region.getByRole('region', { name: 'Elements' });
  }

  /** The scrolling body of the tab. */
  get body(): Locator {
    return this.region.getByTestId('screen-body');
  }

  chip(label: string): Locator {
    return this.chips.getByRole('button', { name: label, exact: true });
  }

  /** The tile of the sign with this name, as it is written on it. */
  tile(name: string): Locator {
    return this.list
      .getByRole('listitem')
      .filter({ has: this.page.getByText(name, { exact: true }) })
      .getByRole('button');
  }

  async searchFor(text: string): Promise<void> {
    await this.search.fill(text);
  }

  /** The names on the tiles, in their order, out of the names `known` (the English ones unless told). */
  async names(known: readonly string[] = kEnglishNames): Promise<string[]> {
    if ((await this.list.count()) === 0) return [];
    const texts = await this.list.getByRole('listitem').evaluateAll((items) =>
      items.map((item) =>
        Array.from(item.querySelectorAll('*'))
          .filter((el) => el.childElementCount === 0)
          .map((el) => el.textContent),
      ),
    );
    return texts.map((leaves) => leaves.find((text) => text !== null && known.includes(text)) ?? '');
  }
}
