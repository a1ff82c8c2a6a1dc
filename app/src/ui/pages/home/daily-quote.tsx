import { HoroscopeEngine } from '../../../services/horoscope-engine';
import { useLocale } from '../../app-state';
import { cx } from '../../widgets/class-names';
import textStyles from '../../widgets/text.module.css';
import styles from './daily-quote.module.css';

/** The quote of the day, on one line between corner brackets. */
export function DailyQuote({ now }: { now: Date }) {
  const { contentLanguage } = useLocale();
  return (
    <p className={cx(textStyles.oneLine, styles.quote)}>
      「{HoroscopeEngine.dailyQuote(now, contentLanguage)}」
    </p>
  );
}
