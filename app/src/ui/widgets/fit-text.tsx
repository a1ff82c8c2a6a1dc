import { useLayoutEffect, useRef } from 'react';
import { cx } from './class-names';
import styles from './text.module.css';

interface FitTextProps {
  text: string;
  /** Gives the size the text takes when it fits, and its look. */
  className?: string;
}

/** One line of text that shrinks to fit its box instead of wrapping or being cut. */
export function FitText({ text, className }: FitTextProps) {
  const box = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text (another language) must be measured again
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      // Measured at the full size its class gives, then shrunk in place; React never sets the size.
      el.style.fontSize = '';
      const full = Number.parseFloat(getComputedStyle(el).fontSize);
      const overflow = el.scrollWidth / Math.max(1, el.clientWidth);
      if (overflow > 1) el.style.fontSize = `${Math.max(6, Math.floor((full / overflow) * 10) / 10)}px`;
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Web fonts arriving later change the text's width but not the box's.
    void document.fonts?.ready.then(measure);
    return () => observer.disconnect();
  }, [text]);

  return (
    <div ref={box} className={cx(styles.fit, className)}>
      {text}
    </div>
  );
}
