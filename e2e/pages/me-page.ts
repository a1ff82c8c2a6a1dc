import type { Locator, Page } from '@playwright/test';

/** The Me tab, with its pickers and the dialogs of the update flow. */
export class MePage {
  readonly region: Locator;
  readonly body: Locator;
  readonly themes: Locator;
  readonly languages: Locator;
  readonly signSheet: Locator;
  readonly checkForUpdates: Locator;
  readonly checking: Locator;
  readonly notice: Locator;
  readonly updateDialog: Locator;
  readonly permissionDialog: Locator;
  readonly downloadDialog: Locator;
  readonly reminder: Locator;
  readonly reminderSwitch: Locator;
  readonly reminderTime: Locator;

  constructor(page: Page) {
    this.region = page.getByRole('region', { name: 'Me', exact: true });
    this.body = this.region.getByTestId('screen-body');
    this.themes = this.region.getByRole('radiogroup', { name: 'Appearance · Theme' });
    this.languages = this.region.getByRole('radiogroup', { name: 'Appearance · Language' });
    this.signSheet = page.getByRole('dialog', { name: 'Choose your sign' });
    this.checkForUpdates = this.region.getByRole('button', { name: 'Check for updates' });
    this.checking = this.region.getByRole('button', { name: /Checking for updates/ });
    this.notice = this.region.getByRole('status').filter({ hasText: /./ });
    this.updateDialog = page.getByRole('dialog', { name: /^New version/ });
    this.permissionDialog = page.getByRole('dialog', { name: 'Allow unknown app installs' });
    this.downloadDialog = page.getByRole('dialog', { name: /^Downloading v/ });
    this.reminder = this.region.getByRole('region', { name: 'Daily reminder' });
    this.reminderSwitch = this.reminder.getByRole('switch', { name: 'Daily reminder' });
    this.reminderTime = this.reminder.getByLabel('Reminder time');
  }

  theme(name: string): Locator {
    return this.themes.getByRole('radio', { name });
  }

  language(nativeName: string): Locator {
    return this.languages.getByRole('radio', { name: nativeName });
  }

  /** The profile card's title: the user's sign, or that none is set. */
  profile(title: string): Locator {
    return this.region.getByRole('heading', { name: title });
  }

  async setSign(sign: string): Promise<void> {
    await this.region.getByRole('button', { name: 'Set sign' }).click();
    await this.signSheet.getByRole('button', { name: sign }).click();
  }

  /** The download dialog's "37% · 3.0 MB / 8.1 MB" line. */
  get downloadFigures(): Locator {
    return this.downloadDialog.getByText(/^\d+% · /);
  }

  async scrollTo(target: Locator): Promise<void> {
    await target.scrollIntoViewIfNeeded();
  }
}
