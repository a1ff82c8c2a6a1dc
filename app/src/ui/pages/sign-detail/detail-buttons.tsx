import type { ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { TintedButton } from '../../widgets/button';
import { cx } from '../../widgets/class-names';
import styles from './detail-buttons.module.css';

const kStrength = { fill: 35, edge: 55 };

interface DetailButtonsProps {
  sign: ZodiacSign;
  onReadings: () => void;
  onShare: () => void;
  onShareImage: () => void;
}

/** The sign's readings across the row; below it, sharing its day as text or as a picture. */
export function DetailButtons({ sign, onReadings, onShare, onShareImage }: DetailButtonsProps) {
  const { strings: s, signTexts } = useLocale();
  return (
    <div className={styles.row}>
      <TintedButton
        tone="gold"
        strength={kStrength}
        onClick={onReadings}
        className={cx(styles.button, styles.wide)}
      >
        {s.viewTodayFortune(signTexts.name(sign))}
      </TintedButton>
      <TintedButton tone="pink" strength={kStrength} onClick={onShare} className={styles.button}>
        {s.shareTA}
      </TintedButton>
      <TintedButton tone="pink" strength={kStrength} onClick={onShareImage} className={styles.button}>
        {s.shareImage}
      </TintedButton>
    </div>
  );
}
