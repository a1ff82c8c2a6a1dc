import { useEffect, useReducer, useState } from 'react';
import { BannerSlot } from '../../services/ad-service';
import { useLocale } from '../app-state';
import { useServices } from '../services-context';
import styles from './ad-banner.module.css';

/** Where a strip stands; every placement shows the same banner unit. */
export type AdPlacement = 'root' | 'fortune' | 'detail';

/**
 * The banner strip at the bottom of a screen: the banner while one is held (also while it loads),
 * otherwise the house line. A banner that fails is not reloaded while the strip exists.
 */
export function AdBanner({ placement }: { placement: AdPlacement }) {
  const { code, strings: s } = useLocale();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { ads } = useServices();
  const [slot] = useState(() => new BannerSlot(ads, redraw));
  const [host, setHost] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    slot.load();
    redraw();
    return () => slot.dispose();
  }, [slot]);

  const advert = slot.advert;
  useEffect(() => {
    if (advert && host) advert.attach(host);
  }, [advert, host]);

  return (
    <section aria-label={s.adLabel} data-testid={`ad-banner-${placement}`} className={styles.strip}>
      {advert ? (
        // A box per language: a house banner is worded as it is attached, so a language change
        // attaches it anew to draw the new words; the network's banner only takes the new box.
        <div key={code} ref={setHost} className={styles.host} />
      ) : (
        <span className={styles.house}>{s.adPlaceholder}</span>
      )}
    </section>
  );
}
