import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

interface FitTextProps {
  text: string;
  /** The size the text takes when it fits. */
  fontSize: number;
  style?: CSSProperties;
}

/** One line of text that shrinks to fit its box instead of wrapping or being cut. */
export function FitText({ text, fontSize, style }: FitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text (another language) must be measured again
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      // Measured at the full size; the result is written straight back as well, because a
      // re-measure that lands on the same size does not re-render.
      el.style.fontSize = `${fontSize}px`;
      const overflow = el.scrollWidth / Math.max(1, el.clientWidth);
      const next = overflow > 1 ? Math.max(6, Math.floor((fontSize / overflow) * 10) / 10) : fontSize;
      el.style.fontSize = `${next}px`;
      setSize(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Web fonts arriving later change the text's width but not the box's.
    void document.fonts?.ready.then(measure);
    return () => observer.disconnect();
  }, [fontSize, text]);

  return (
    <div ref={box} style={{ ...style, fontSize: size, whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {text}
    </div>
  );
}
