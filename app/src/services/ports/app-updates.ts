// Where no package is installed, a newer version comes another way: the web app's service worker
// fetches it and waits, or the phone's store has it on the app's page.

/** The installed web app's service worker. */
export interface WorkerUpdates {
  /**
   * Asks the server for a newer worker and waits until it is installed; whether one now waits to
   * take over the page. Rejects when no check can be made (offline, no worker registered).
   */
  check(): Promise<boolean>;
  /** Hands the page to the waiting worker and loads it again under it. */
  apply(): void;
}

/** The phone store's page of an app. */
export interface StorePage {
  open(url: string): void;
}

/** The message the page posts to a waiting service worker when the user reloads into it. */
export const kTakeOverMessage = 'lumora-take-over';
