import type { Horoscope } from '../../../models/horoscope';
import { useStrings } from '../../app-state';
import { Button } from '../../widgets/button';
import { GoldBadge } from '../../widgets/chip';
import { cx } from '../../widgets/class-names';
import { Dialog } from '../../widgets/modal';
import { kCardLooks } from '../../widgets/section-card';
import styles from './daily-card-dialog.module.css';

/** The drawn card of the day, while `horo` is set. */
export function DailyCardDialog({ horo, onClose }: { horo: Horoscope | null; onClose: () => void }) {
  const s = useStrings();
  return (
    <Dialog open={horo !== null} onClose={onClose} label={s.drawTitle}>
      {horo && (
        <div className={cx(kCardLooks.hero, styles.card)}>
          <div className={styles.face}>
            <span className={styles.eyebrow}>{s.drawTitle}</span>
            <GoldBadge size={64} shape="round" strength={{ fill: 10, edge: 50 }} className={styles.star}>
              ✦
            </GoldBadge>
            <strong className={styles.name}>{horo.tarot}</strong>
            <span className={styles.meaning}>{horo.tarotMeaning}</span>
            <span className={styles.advice}>{horo.tarotAdvice}</span>
            <Button onClick={onClose} className={styles.cta}>
              {s.drawCta}
            </Button>
          </div>
        </div>
      )}
    </Dialog>
  );
}
