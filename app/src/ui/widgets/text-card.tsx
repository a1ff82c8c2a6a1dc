import type { Tone } from '../theme';
import { cx } from './class-names';
import { SectionCard } from './section-card';
import styles from './text-card.module.css';
import { toneClass } from './tint';

interface TextCardProps {
  title: string;
  text: string;
  tone: Tone;
  /** What stands before the title in the tone: a dot (a reading's category) or a short bar. */
  mark?: 'dot' | 'bar';
}

/** A long text under its title on the standard card. */
export function TextCard({ title, text, tone, mark = 'dot' }: TextCardProps) {
  return (
    <SectionCard>
      <h2 className={styles.title}>
        <span className={cx(styles[mark], toneClass(tone))} />
        {title}
      </h2>
      <p className={styles.text}>{text}</p>
    </SectionCard>
  );
}
