// The store's page of the app. Inside the shell a page of another origin opens in the system
// (the App Store app for an apps.apple.com address), not in the app's own web view.
import type { StorePage } from '../services/ports/app-updates';

export const storePage: StorePage = {
  open: (url) => void window.open(url, '_blank', 'noopener'),
};
