import type { CSSProperties, ReactNode } from 'react';
import { cx } from './class-names';
import styles from './text.module.css';

interface TextProps {
  className?: string;
  children: ReactNode;
}

/** Text on one line, cut with an ellipsis where it does not fit. */
export function OneLine({ className, children }: TextProps) {
  return <span className={cx(styles.oneLine, className)}>{children}</span>;
}

/** A paragraph cut after `lines` lines. */
export function Clamped({ lines, className, children }: TextProps & { lines: number }) {
  return (
    <p className={cx(styles.clamped, className)} style={{ WebkitLineClamp: lines } as CSSProperties}>
      {children}
    </p>
  );
}
