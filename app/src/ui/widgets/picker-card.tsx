import { mdiCheckCircle } from '@mdi/js';
import type { KeyboardEvent, ReactNode } from 'react';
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

/** Where each key of a radio group takes the focus from `at` among `count` rows; the ends wrap. */
const kKeySteps: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowUp: (at, count) => (at + count - 1) % count,
  ArrowLeft: (at, count) => (at + count - 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowRight: (at, count) => (at + 1) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** The arrow keys, Home and End move the focus to another row and choose it, as a native radio group does. */
function moveChoice(event: KeyboardEvent<HTMLDivElement>): void {
  const step = kKeySteps[event.key];
  if (step === undefined || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const rows = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
  const at = rows.findIndex((row) => row.contains(event.target as Node));
  if (at < 0) return;
  event.preventDefault();
  const next = rows[step(at, rows.length)];
  next.focus();
  next.click();
}

/**
 * A settings card offering one choice among rows: the heading, then the rows one under the other.
 * The group is one Tab stop, the checked row; one row is always checked.
 */
export function PickerCard({ icon, title, children }: PickerCardProps) {
  return (
    <SectionCard>
      <div className={styles.heading}>
        <Icon path={icon} size={18} />
        <h2 className={styles.title}>{title}</h2>
      </div>
      <div role="radiogroup" aria-label={title} onKeyDown={moveChoice} className={styles.rows}>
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
    <Tappable
      role="radio"
      aria-checked={selected}
      tabIndex={selected ? 0 : -1}
      onClick={onSelect}
      className={styles.row}
    >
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
