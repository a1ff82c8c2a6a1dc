// The browser's drawing of the simulated SDK's house adverts: a full-screen overlay with a close
// button (and a reward countdown), and a 320 × 50 banner. Texts come from the interface catalogue in
// force when an advert is drawn, and colours are the theme's own CSS variables, so a house advert
// reads in the user's language and looks like the rest of the app. Texts are set as text, never as
// markup. A full-screen advert is a native modal dialog, and one step of the app's history, as the
// app's own dialogs are: Back and Escape close it before anything beneath, and the focus goes back
// where it was.
import type { AppLocalizations } from '../l10n/app-localizations';
import type { AdPresenter, OverlayView } from './simulated-advert-sdk';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = '',
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  el.textContent = text;
  return el;
}

/** Where an open overlay takes its history entry; the app's navigator. */
export interface OverlayHistory {
  /** `close` runs on a back step; the returned function removes the entry when closed otherwise. */
  openOverlay(close: () => void): () => void;
}

function showOverlay(
  s: AppLocalizations,
  history: OverlayHistory,
  kind: 'interstitial' | 'rewarded',
  onClose: () => void,
): OverlayView {
  // The top layer puts it over everything, so it needs no stacking order of its own.
  const overlay = element('dialog', {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    border: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: 'var(--bg-gradient)',
    color: 'var(--text-primary)',
    fontFamily: 'var(--font-text)',
    textAlign: 'center',
    padding: '24px',
    boxSizing: 'border-box',
  });
  overlay.setAttribute('aria-label', s.adLabel);
  overlay.dataset.testid = `ad-overlay-${kind}`;

  const label = element(
    'div',
    {
      position: 'absolute',
      top: 'calc(16px + env(safe-area-inset-top))',
      left: '16px',
      padding: '2px 8px',
      border: '1px solid var(--card-border)',
      borderRadius: '4px',
      fontSize: '12px',
      color: 'var(--text-secondary)',
    },
    kind === 'rewarded' ? s.adTagRewarded : s.adTag,
  );

  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(10px + env(safe-area-inset-top))',
      right: '10px',
      width: '44px',
      height: '44px',
      borderRadius: '22px',
      border: '1px solid var(--tile-border)',
      background: 'var(--tile-fill)',
      color: 'var(--text-primary)',
      fontSize: '20px',
      cursor: 'pointer',
    },
    '✕',
  );
  close.type = 'button';
  close.setAttribute('aria-label', s.adClose);

  let dismissed = false;
  const dismiss = () => {
    if (dismissed) return;
    dismissed = true;
    onClose();
  };
  close.addEventListener('click', dismiss);
  // Escape asks; the advert closes the way its button closes it.
  overlay.addEventListener('cancel', (event) => {
    event.preventDefault();
    dismiss();
  });
  // The browser may close the dialog itself (a repeated Escape, the phone's back gesture).
  overlay.addEventListener('close', dismiss);

  const title = element(
    'div',
    { fontSize: '36px', color: 'var(--gold-deep)', fontFamily: 'var(--font-display)' },
    s.adTitle,
  );
  const body = element('div', { fontSize: '16px', color: 'var(--text-secondary)' }, s.adTagline);
  const status = element('div', { fontSize: '14px', minHeight: '20px' });
  status.setAttribute('role', 'status');

  overlay.append(label, close, title, body, status);
  document.body.append(overlay);
  // Closing a modal dialog gives the focus back to the element that had it before.
  overlay.showModal();
  close.focus();
  const leaveHistory = history.openOverlay(dismiss);
  return {
    setCountdown(secondsLeft) {
      status.textContent = secondsLeft > 0 ? s.adRewardIn(secondsLeft) : s.adRewardEarned;
    },
    remove() {
      dismissed = true;
      // Nothing once a back step has taken the entry already.
      leaveHistory();
      overlay.close();
      overlay.remove();
    },
  };
}

function showBanner(s: AppLocalizations, host: HTMLElement): () => void {
  const banner = element(
    'div',
    {
      width: '320px',
      height: '50px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      background: 'var(--card-fill)',
      border: '1px solid var(--card-border)',
      color: 'var(--card-ink)',
      fontFamily: 'var(--font-text)',
      fontSize: '13px',
      borderRadius: '4px',
      boxSizing: 'border-box',
      padding: '0 8px',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
    },
    s.adBannerLine,
  );
  banner.dataset.testid = 'ad-banner-house';
  banner.prepend(
    element('span', { color: 'var(--card-ink2)', fontSize: '12px', fontWeight: '700' }, s.adBadge),
  );
  host.append(banner);
  return () => banner.remove();
}

/**
 * The presenter of the browser build; `strings` is the interface catalogue in force, `history`
 * where full-screen adverts take their history entry.
 */
export function domAdPresenter(strings: () => AppLocalizations, history: OverlayHistory): AdPresenter {
  return {
    showOverlay: (kind, onClose) => showOverlay(strings(), history, kind, onClose),
    showBanner: (host) => showBanner(strings(), host),
  };
}
