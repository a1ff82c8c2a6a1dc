import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ZodiacSign } from '../../../models/zodiac-sign';
import { _gridGeometry, kGridGap } from './grid-geometry';
import styles from './sign-grid.module.css';
import { SignTile } from './sign-tile';

/**
 * The grid's own width, followed as it changes. A hidden screen's grid has no box; it keeps the
 * width it had, so its tiles (and the scroll position under them) are unchanged when it shows again.
 */
function useWidth(): [RefObject<HTMLUListElement | null>, number] {
  const ref = useRef<HTMLUListElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const grid = ref.current;
    if (!grid) return;
    const follow = (next: number) => {
      if (next > 0) setWidth(next);
    };
    // Measured before the first paint, and on every change of size before the frame that shows it
    // (resize observers run between layout and paint), so the tiles never show in a shape meant for
    // another width.
    follow(grid.getBoundingClientRect().width);
    const observer = new ResizeObserver((entries) => {
      flushSync(() => follow(entries[entries.length - 1].contentRect.width));
    });
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

interface SignGridProps {
  /** The list's accessible name. */
  label: string;
  shown: readonly ZodiacSign[];
  luckyIndex: number;
  mineIndex: number | undefined;
  onOpen: (sign: ZodiacSign) => void;
}

/** The tiles of the listed signs, in columns and a tile shape that suit the grid's width. */
export function SignGrid({ label, shown, luckyIndex, mineIndex, onOpen }: SignGridProps) {
  const [ref, width] = useWidth();
  const { columns, tileHeight, layout } = _gridGeometry(width);
  return (
    <ul
      ref={ref}
      aria-label={label}
      className={styles.grid}
      style={
        {
          '--columns': columns,
          '--gap': `${kGridGap}px`,
          '--tile-height': `${tileHeight}px`,
        } as CSSProperties
      }
    >
      {shown.map((sign) => (
        <li key={sign.index} className={styles.cell}>
          <SignTile
            sign={sign}
            lucky={sign.index === luckyIndex}
            mine={sign.index === mineIndex}
            layout={layout}
            onOpen={() => onOpen(sign)}
          />
        </li>
      ))}
    </ul>
  );
}
