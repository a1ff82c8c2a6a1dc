import type { ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { TintedButton } from '../../widgets/button';
import styles from './detail-buttons.module.css';

const kStrength = { fill: 35, edge: 55 };

interface DetailButtonsProps {
  sign: ZodiacSign;
  onReadings: () => void;
  onShare: () => void;
}

/** The sign's readings and sharing its day, side by side. */
export function DetailButtons({ sign, onReadings, onShare }: DetailButtonsProps) {
  const { strings: s, signTexts } = useLocale();
  return (
    <div className={styles.row}>
      <TintedButton tone="gold" strength={kStrength} onClick={onReadings} className={styles.button}>
        {s.viewTodayFortune(signTexts.name(sign))}
      </TintedButton>
      <TintedButton tone="pink" strength={kStrength} onClick={onShare} className={styles.button}>
        {s.shareTA}
      </TintedButton>
    </div>
  );
}
