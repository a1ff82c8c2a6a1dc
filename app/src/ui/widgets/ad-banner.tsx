import { useEffect, useReducer, useRef, useState } from 'react';
import { BannerSlot } from '../../services/ad-service';
import { AppTheme, kTextFont, themeNotifier } from '../theme';
import { useNotifier } from '../use-notifier';
import { useStrings } from '../use-strings';

/** Where a strip stands; every placement shows the same banner unit. */
export type AdPlacement = 'root' | 'fortune' | 'detail';

/**
 * The banner strip at the bottom of a screen: the banner while one is held (also while it loads),
 * otherwise the house line. A banner that fails is not reloaded while the strip exists.
 */
export function AdBanner({ placement }: { placement: AdPlacement }) {
  const s = useStrings();
  useNotifier(themeNotifier);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [slot] = useState(() => new BannerSlot(redraw));
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    slot.load();
    redraw();
    return () => slot.dispose();
  }, [slot]);

  const advert = slot.advert;
  useEffect(() => {
    if (advert && host.current) advert.attach(host.current);
  }, [advert]);

  return (
    <div
      data-testid={`ad-banner-${placement}`}
      style={{
        flexShrink: 0,
        width: '100%',
        height: 64,
        boxSizing: 'border-box',
        background: AppTheme.tileFill.css,
        borderTop: `1px solid ${AppTheme.tileBorder.css}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {advert ? (
        <div ref={host} style={{ width: 320, height: 50 }} />
      ) : (
        <span
          style={{
            color: AppTheme.tileInk2.css,
            fontFamily: kTextFont,
            fontSize: 12,
            padding: '0 12px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {s.adPlaceholder}
        </span>
      )}
    </div>
  );
}
