import type { CSSProperties } from 'react';
import { cx } from './class-names';
import { _fitWidthEm } from './fit-width';
import styles from './text.module.css';

interface FitTextProps {
  text: string;
  /** Gives the size the text takes when it fits, and its look. */
  className?: string;
  /** Lines the text may wrap onto before it shrinks further. */
  lines?: number;
  /** Texts set beside this one in one size: the size is the one the widest of them needs. */
  sizedWith?: readonly string[];
}

/**
 * Text that shrinks to fit instead of being cut, down to 12 px, on `lines` lines. The width it fits
 * is that of its nearest size container (`container-type: inline-size` on the box that holds it).
 * The size comes from CSS (that width in container units over the text's estimated width), so
 * nothing is measured and no layout is forced. Texts in boxes of one width that should share a size
 * (the cells of a row) each name the others in `sizedWith`.
 */
export function FitText({ text, className, lines = 1, sizedWith = [] }: FitTextProps) {
  const em = Math.max(...[text, ...sizedWith].map((t) => _fitWidthEm(t, lines)));
  const style = { '--fit-em': em, WebkitLineClamp: lines } as CSSProperties;
  return (
    <div className={cx(styles.fitBox, className)}>
      <div className={cx(styles.fit, lines > 1 && styles.fitLines)} style={style}>
        {text}
      </div>
    </div>
  );
}
