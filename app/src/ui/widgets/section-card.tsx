import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { Tappable } from './button';
import styles from './card.module.css';
import { cx } from './class-names';
import { Icon } from './icon';

interface SectionCardProps {
  /** The accessible name of the section. */
  label?: string;
  /** Parts in a column with the standard gap. */
  stacked?: boolean;
  className?: string;
  children: ReactNode;
}

/** A section of a screen on the standard card. */
export function SectionCard({ label, stacked, className, children }: SectionCardProps) {
  return (
    <section aria-label={label} className={cx(styles.card, stacked && styles.stacked, className)}>
      {children}
    </section>
  );
}

/** The standard card as a button that opens something. */
export function TappableCard({ className, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <Tappable className={cx(styles.card, className)} {...props} />;
}

/** A card section's title. */
export function CardTitle({ children }: { children: ReactNode }) {
  return <h2 className={styles.title}>{children}</h2>;
}

interface CardHeadingProps {
  icon: string;
  /** The icon's colour. */
  iconClassName: string;
  title: string;
  /** At the far end of the row: a link, a date range. */
  end: ReactNode;
}

/** A card's first row: an icon, the title and something at the far end. */
export function CardHeading({ icon, iconClassName, title, end }: CardHeadingProps) {
  return (
    <div className={styles.heading}>
      <Icon path={icon} size={18} className={iconClassName} />
      <CardTitle>{title}</CardTitle>
      <span className={styles.headingEnd}>{end}</span>
    </div>
  );
}

/** Classes of the shared looks, for boxes that are more than a card. */
export const kCardLooks = { hero: styles.hero, tile: styles.tile, overSky: styles.overSky } as const;
