import { mdiStarFourPoints } from '@mdi/js';
import type { ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { TintedButton } from '../../widgets/button';
import { cx } from '../../widgets/class-names';
import { Icon } from '../../widgets/icon';
import { kCardLooks } from '../../widgets/section-card';
import { Chevron } from './chevron';
import styles from './lucky-banner.module.css';

interface LuckyBannerProps {
  lucky: ZodiacSign;
  /** Whether the lucky sign is the one on display. */
  mine: boolean;
  onOpen: () => void;
}

/** The lucky sign of the day as a bar that opens that sign. */
export function LuckyBanner({ lucky, mine, onOpen }: LuckyBannerProps) {
  const { strings: s, signTexts } = useLocale();
  return (
    <TintedButton
      tone="accent"
      strength={{ fill: 10, edge: 28 }}
      row
      onClick={onOpen}
      className={cx(kCardLooks.overSky, styles.banner)}
    >
      <Icon path={mdiStarFourPoints} size={18} className={styles.star} />
      <span className={styles.text}>{mine ? s.luckyMeBanner : s.luckyBanner(signTexts.name(lucky))}</span>
      <Chevron className={styles.chevron} />
    </TintedButton>
  );
}
