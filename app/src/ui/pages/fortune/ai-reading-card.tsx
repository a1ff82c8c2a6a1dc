import { mdiCreation } from '@mdi/js';
import type { Horoscope } from '../../../models/horoscope';
import { useStrings } from '../../app-state';
import { TintedButton } from '../../widgets/button';
import { cx } from '../../widgets/class-names';
import { Icon } from '../../widgets/icon';
import { SectionCard } from '../../widgets/section-card';
import { Spinner } from '../../widgets/spinner';
import { kInkGoldDeep } from '../../widgets/tint';
import styles from './ai-reading-card.module.css';
import { useDeepReading } from './use-deep-reading';

/** The AI deep reading of the reading on display: a button, then the answer or what went wrong. */
export function AiReadingCard({ reading }: { reading: Horoscope }) {
  const s = useStrings();
  const { loading, text, request } = useDeepReading(s);
  return (
    <SectionCard label={s.aiTitle}>
      <div className={styles.head}>
        <Icon path={mdiCreation} size={18} className={styles.icon} />
        <h2 className={styles.title}>{s.aiTitle}</h2>
        <span className={styles.spacer} />
        {loading ? (
          <Spinner size={16} label={s.loading} />
        ) : (
          <TintedButton
            tone="accent"
            strength={{ fill: 18, edge: 55 }}
            onClick={() => request(reading)}
            className={cx(styles.generate, kInkGoldDeep)}
          >
            {s.aiGenerate}
          </TintedButton>
        )}
      </div>
      {(text !== null || !loading) && (
        <p aria-live="polite" className={styles.text}>
          {text ?? s.aiHint}
        </p>
      )}
    </SectionCard>
  );
}
