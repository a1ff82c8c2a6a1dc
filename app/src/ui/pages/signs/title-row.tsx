import type { ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { Icon, kSignIcons } from '../../widgets/icon';
import styles from './title-row.module.css';

/** The screen's title, and the lucky sign of the day at the far end. */
export function TitleRow({ lucky }: { lucky: ZodiacSign }) {
  const { strings: s, signTexts } = useLocale();
  return (
    <div className={styles.row}>
      <h1 className={styles.title}>{s.signsTitle}</h1>
      <span className={styles.lucky}>
        <Icon path={kSignIcons[lucky.index]} size={16} className={styles.icon} />
        {s.luckyToday(signTexts.name(lucky))}
      </span>
    </div>
  );
}
