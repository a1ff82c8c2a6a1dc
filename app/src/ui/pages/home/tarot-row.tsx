import type { Horoscope } from '../../../models/horoscope';
import { useStrings } from '../../app-state';
import { CardBack } from '../../widgets/card-back';
import { TappableCard } from '../../widgets/section-card';
import { OneLine } from '../../widgets/text';
import { Chevron } from './chevron';
import styles from './tarot-row.module.css';

/** The day's tarot card, opening the full readings. */
export function TarotRow({ horo, onOpen }: { horo: Horoscope; onOpen: () => void }) {
  const s = useStrings();
  return (
    <TappableCard onClick={onOpen} className={styles.row}>
      <CardBack width={40} height={58} radius={7} face="violet" edge={55} />
      <div className={styles.texts}>
        <strong className={styles.title}>{s.tarotTitle(horo.tarot)}</strong>
        <span className={styles.meaning}>{horo.tarotMeaning}</span>
        <OneLine className={styles.advice}>{horo.tarotAdvice}</OneLine>
      </div>
      <Chevron className={styles.chevron} />
    </TappableCard>
  );
}
