import { useStrings } from '../../app-state';
import { FilledButton } from '../../widgets/button';
import { cx } from '../../widgets/class-names';
import styles from './quota-bar.module.css';

/** `_buildQuotaBar`: the questions left today, or the offer to watch an advert for more. */
export function QuotaBar({ left, onWatch }: { left: number; onWatch: () => void }) {
  const s = useStrings();
  const gone = left < 1;
  return (
    <div className={styles.bar}>
      <span className={styles.label}>{`✦ ${s.tabAsk}`}</span>
      <span aria-live="polite" className={cx(styles.count, gone && styles.gone)}>
        {gone ? s.quotaGone : s.quotaLeft(left)}
      </span>
      {gone && (
        <FilledButton onClick={onWatch} className={styles.watch}>
          {s.watchAd}
        </FilledButton>
      )}
    </div>
  );
}
