import type { Tone } from '../../theme';
import { cx } from '../../widgets/class-names';
import { SectionCard } from '../../widgets/section-card';
import { toneClass } from '../../widgets/tint';
import styles from './text-card.module.css';

/** One text of the reading under its title, marked with its category colour. */
export function TextCard({ title, text, tone }: { title: string; text: string; tone: Tone }) {
  return (
    <SectionCard>
      <h2 className={styles.title}>
        <span className={cx(styles.dot, toneClass(tone))} />
        {title}
      </h2>
      <p className={styles.text}>{text}</p>
    </SectionCard>
  );
}
