import { mdiCheckCircle } from '@mdi/js';
import type { ReactNode } from 'react';
import { Tappable } from './button';
import { Chip } from './chip';
import { Icon } from './icon';
import styles from './picker-card.module.css';
import { SectionCard } from './section-card';

interface PickerCardProps {
  icon: string;
  title: string;
  /** The rows, one `PickerRow` per choice. */
  children: ReactNode;
}

/** A settings card offering one choice among rows: the heading, then the rows one under the other. */
export function PickerCard({ icon, title, children }: PickerCardProps) {
  return (
    <SectionCard>
      <div className={styles.heading}>
        <Icon path={icon} size={18} />
        <h2 className={styles.title}>{title}</h2>
      </div>
      <div role="radiogroup" aria-label={title} className={styles.rows}>
        {children}
      </div>
    </SectionCard>
  );
}

interface PickerRowProps {
  selected: boolean;
  onSelect: () => void;
  /** Before the texts (colour swatches). */
  leading?: ReactNode;
  title: string;
  /** A small tag after the title. */
  badge?: string;
  subtitle: string;
}

/** One choice: the title line with an optional badge, the subtitle, and a check mark when selected. */
export function PickerRow({ selected, onSelect, leading, title, badge, subtitle }: PickerRowProps) {
  return (
    <Tappable role="radio" aria-checked={selected} onClick={onSelect} className={styles.row}>
      {leading}
      <span className={styles.texts}>
        <span className={styles.titleLine}>
          <span className={styles.rowTitle}>{title}</span>
          {badge && (
            <Chip tone="gold" strength={kBadgeTint} goldInk compact>
              {badge}
            </Chip>
          )}
        </span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {selected && <Icon path={mdiCheckCircle} size={20} className={styles.check} />}
    </Tappable>
  );
}

const kBadgeTint = { fill: 14, edge: 0 };
