/** Loads the app afresh at the address it is on, so the screens on the stack come back. */
export const reloadApp = (): void => window.location.reload();
