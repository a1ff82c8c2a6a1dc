import type { ReactNode } from 'react';
import type { Tone } from '../theme';
import styles from './chip.module.css';
import { cx } from './class-names';
import { kInkGoldDeep, type TintStrength, tint } from './tint';

interface ChipProps {
  tone: Tone;
  strength: TintStrength;
  /** Deep-gold text instead of the tone's own. */
  goldInk?: boolean;
  /** The smaller padding of a tag. */
  compact?: boolean;
  children: ReactNode;
}

/** A tinted pill with a short text: a keyword, a tag, a trait. */
export function Chip({ tone, strength, goldInk, compact, children }: ChipProps) {
  const { className, style } = tint(tone, strength);
  return (
    <span
      className={cx(styles.chip, className, goldInk && kInkGoldDeep, compact && styles.compact)}
      style={style}
    >
      {children}
    </span>
  );
}

interface GoldBadgeProps {
  size: number;
  shape: 'round' | 'rounded';
  strength: TintStrength;
  className?: string;
  children: ReactNode;
}

/** A gold-tinted circle or rounded square with a centred mark (a sign's icon, a star). */
export function GoldBadge({ size, shape, strength, className, children }: GoldBadgeProps) {
  const tinted = tint('gold', strength);
  return (
    <span
      className={cx(styles.badge, styles[shape], tinted.className, className)}
      style={{ ...tinted.style, width: size, height: size }}
    >
      {children}
    </span>
  );
}
