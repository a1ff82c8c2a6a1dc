import type { Horoscope } from '../../../models/horoscope';
import { useStrings } from '../../app-state';
import { CardBack } from '../../widgets/card-back';
import { cx } from '../../widgets/class-names';
import { kCardLooks } from '../../widgets/section-card';
import styles from './tarot-card.module.css';

/** The reading's tarot card with its meaning and advice, on the hero look. */
export function TarotCard({ horo }: { horo: Horoscope }) {
  const s = useStrings();
  return (
    <section className={cx(kCardLooks.hero, styles.card)}>
      <CardBack width={46} height={66} radius={8} face="tarot" edge={60} />
      <div className={styles.texts}>
        <strong className={styles.title}>{s.tarotTitle(horo.tarot)}</strong>
        <span className={styles.meaning}>{horo.tarotMeaning}</span>
        <span className={styles.advice}>{horo.tarotAdvice}</span>
      </div>
    </section>
  );
}
