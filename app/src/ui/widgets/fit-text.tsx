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

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = `${fontSize}px`;
      const overflow = el.scrollWidth / Math.max(1, el.clientWidth);
      setSize(overflow > 1 ? Math.max(6, Math.floor((fontSize / overflow) * 10) / 10) : fontSize);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
    // The text is a dependency so a new value (another language) is measured again.
  }, [fontSize, text]);

  return (
    <div ref={box} style={{ ...style, fontSize: size, whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {text}
    </div>
  );
}
