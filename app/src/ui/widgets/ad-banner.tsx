import { useEffect, useReducer, useRef, useState } from 'react';
import { BannerSlot } from '../../services/ad-service';
import { useStrings } from '../app-state';
import styles from './ad-banner.module.css';

/** Where a strip stands; every placement shows the same banner unit. */
export type AdPlacement = 'root' | 'fortune' | 'detail';

/**
 * The banner strip at the bottom of a screen: the banner while one is held (also while it loads),
 * otherwise the house line. A banner that fails is not reloaded while the strip exists.
 */
export function AdBanner({ placement }: { placement: AdPlacement }) {
  const s = useStrings();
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
    <section aria-label={s.adLabel} data-testid={`ad-banner-${placement}`} className={styles.strip}>
      {advert ? (
        <div ref={host} className={styles.host} />
      ) : (
        <span className={styles.house}>{s.adPlaceholder}</span>
      )}
    </section>
  );
}
