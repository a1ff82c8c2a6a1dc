// The browser's drawing of the simulated SDK's house adverts: a full-screen overlay with a close
// button (and a reward countdown), and a 320 × 50 banner. Texts are set as text, never as markup.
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

const kInk = '#f5f1e8';
const kBrass = '#c8a25a';

function showOverlay(kind: 'interstitial' | 'rewarded', onClose: () => void): OverlayView {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: 'linear-gradient(180deg, #0b1030 0%, #1b1446 100%)',
    color: kInk,
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
    padding: '24px',
    boxSizing: 'border-box',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');
  overlay.dataset.testid = `ad-overlay-${kind}`;

  const label = element(
    'div',
    {
      position: 'absolute',
      top: 'calc(16px + env(safe-area-inset-top))',
      left: '16px',
      padding: '2px 8px',
      border: `1px solid ${kBrass}`,
      borderRadius: '4px',
      fontSize: '12px',
      color: kBrass,
    },
    kind === 'rewarded' ? 'Ad · Rewarded · House advert' : 'Ad · House advert',
  );

  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(12px + env(safe-area-inset-top))',
      right: '12px',
      width: '40px',
      height: '40px',
      borderRadius: '20px',
      border: 'none',
      background: 'rgba(255,255,255,0.15)',
      color: kInk,
      fontSize: '20px',
      cursor: 'pointer',
    },
    '✕',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close advert');
  close.addEventListener('click', onClose);

  const title = element('div', { fontSize: '36px', color: kBrass, fontFamily: 'serif' }, '✦ Lumora ✦');
  const body = element(
    'div',
    { fontSize: '16px', opacity: '0.85' },
    'Daily horoscope · Compatibility · Tarot',
  );
  const status = element('div', { fontSize: '14px', minHeight: '20px' });
  status.setAttribute('role', 'status');

  overlay.append(label, close, title, body, status);
  document.body.append(overlay);
  close.focus();
  return {
    setCountdown(secondsLeft) {
      status.textContent = secondsLeft > 0 ? `Reward in ${secondsLeft} s` : 'Reward earned';
    },
    remove: () => overlay.remove(),
  };
}

function showBanner(host: HTMLElement): () => void {
  const banner = element(
    'div',
    {
      width: '320px',
      height: '50px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      background: '#1b1446',
      color: kInk,
      fontFamily: 'system-ui, sans-serif',
      fontSize: '13px',
      borderRadius: '4px',
    },
    'Lumora · Daily horoscope · Tarot',
  );
  banner.dataset.testid = 'ad-banner-house';
  banner.prepend(element('span', { color: kBrass, fontSize: '11px', fontWeight: '600' }, 'Ad'));
  host.append(banner);
  return () => banner.remove();
}

/** The presenter of the browser build. */
export const domAdPresenter: AdPresenter = { showOverlay, showBanner };
