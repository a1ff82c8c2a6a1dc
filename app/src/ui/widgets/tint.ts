import type { CSSProperties } from 'react';
import type { Tone } from '../theme';
import styles from './tint.module.css';

/** How strongly a box is tinted: the fill's and the border's opacity, in per cent. */
export interface TintStrength {
  readonly fill: number;
  readonly edge: number;
}

/** The class and custom properties that tint a box in `tone` (see tint.module.css). */
export function tint(tone: Tone, { fill, edge }: TintStrength): { className: string; style: CSSProperties } {
  return {
    className: `${styles.tint} ${styles[tone]}`,
    style: { '--fill': `${fill}%`, '--edge': `${edge}%` } as CSSProperties,
  };
}

/** The tone class alone: for a dot or a text in the tone, with no fill. */
export const toneClass = (tone: Tone): string => styles[tone];

/** Ink in deep gold over whatever the tint is. */
export const kInkGoldDeep = styles.inkGoldDeep;
