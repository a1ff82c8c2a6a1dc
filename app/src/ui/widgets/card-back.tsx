import type { CSSProperties } from 'react';
import styles from './card-back.module.css';
import { cx } from './class-names';

interface CardBackProps {
  width: number;
  height: number;
  radius: number;
  /** The face: Home's fixed violet, or the palette's tarot gradient. */
  face: 'violet' | 'tarot';
  /** The gold border's opacity, in per cent. */
  edge: number;
}

/** The back of a tarot card: a framed face with a gold "✦" in the middle. */
export function CardBack({ width, height, radius, face, edge }: CardBackProps) {
  return (
    <div
      aria-hidden
      className={cx(styles.back, styles[face])}
      style={
        {
          width,
          height,
          borderRadius: radius,
          fontSize: Math.round(width * 0.4),
          '--edge': `${edge}%`,
        } as CSSProperties
      }
    >
      ✦
    </div>
  );
}
