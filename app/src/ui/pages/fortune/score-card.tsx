import type { Horoscope } from '../../../models/horoscope';
import { useStrings } from '../../app-state';
import type { Tone } from '../../theme';
import { ScoreRing } from '../../widgets/score-ring';
import { SectionCard } from '../../widgets/section-card';
import styles from './score-card.module.css';

/** The five scores of the reading as rings, each in its category colour. */
export function ScoreCard({ horo }: { horo: Horoscope }) {
  const s = useStrings();
  const rings: [number, string, Tone][] = [
    [horo.overall, s.overall, 'gold'],
    [horo.love, s.secLove, 'pink'],
    [horo.career, s.secCareer, 'green'],
    [horo.wealth, s.secWealth, 'orange'],
    [horo.health, s.secHealth, 'starlight'],
  ];
  return (
    <SectionCard className={styles.card}>
      {rings.map(([score, label, tone]) => (
        <div key={label} className={styles.score}>
          <ScoreRing score={score} size={72} ink={tone} label={label} />
          <span className={styles.label}>{label}</span>
        </div>
      ))}
    </SectionCard>
  );
}
