import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import { usePalette } from '../app-state';
import { paintBigScore } from '../painters/big-score-painter';
import { paintRing } from '../painters/ring-painter';
import { kScoreAnimationMs, scoreProgressAt } from '../painters/score-progress';
import { type Tone, textColor } from '../theme';
import { squareCanvas, useCanvas } from './use-canvas';
import { useReducedMotion } from './use-reduced-motion';

/**
 * The progress (0..1) shown for `score` (0..100): it counts up from 0 when first shown, and from
 * the progress on display to a new score when the score changes. With reduced motion it shows the
 * final value at once.
 */
function useScoreProgress(score: number): number {
  const reducedMotion = useReducedMotion();
  const target = score / 100;
  const [progress, setProgress] = useState(reducedMotion ? target : 0);
  const shown = useRef(progress);

  useEffect(() => {
    if (reducedMotion) {
      shown.current = target;
      setProgress(target);
      return;
    }
    const from = shown.current;
    if (from === target) return;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const elapsed = now - start;
      shown.current = scoreProgressAt(from, target, elapsed);
      setProgress(shown.current);
      if (elapsed < kScoreAnimationMs) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, reducedMotion]);

  return reducedMotion ? target : progress;
}

interface ScoreFaceProps {
  score: number;
  label: string | undefined;
  size: number;
  progress: number;
  canvasRef: RefObject<HTMLCanvasElement | null>;
  numberStyle: CSSProperties;
}

/**
 * The painted canvas with the counting number centred over it. Assistive tech reads the final score,
 * after the label when there is one, not the number counting up.
 */
function ScoreFace({ score, label, size, progress, canvasRef, numberStyle }: ScoreFaceProps) {
  return (
    <div
      role="img"
      aria-label={label ? `${label} ${score}` : String(score)}
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <canvas ref={canvasRef} aria-hidden style={squareCanvas(size)} />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: 'var(--font-text)',
          fontWeight: 700,
          lineHeight: 1,
          ...numberStyle,
        }}
      >
        {Math.round(100 * progress)}
      </span>
    </div>
  );
}

interface ScoreProps {
  /** 0..100. */
  score: number;
  size: number;
  /** What the score measures, for its accessible name. */
  label?: string;
}

/** A score as a ring with ticks that fills clockwise from the top as the number counts up. */
export function ScoreRing({ score, size, ink, label }: ScoreProps & { ink: Tone }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const progress = useScoreProgress(score);
  const palette = usePalette();
  const color = palette[ink];
  const track = palette.ringTrack;
  useCanvas(canvasRef, (ctx, w, h) => paintRing(ctx, w, h, progress, color, track), [
    progress,
    color.argb,
    track.argb,
  ]);
  return (
    <ScoreFace
      score={score}
      label={label}
      size={size}
      progress={progress}
      canvasRef={canvasRef}
      // The ring keeps the tone; the number takes the tone's text role, which reads on the card.
      numberStyle={{ color: textColor(palette, ink).css, fontSize: 0.26 * size, letterSpacing: -0.5 }}
    />
  );
}

/** The home screen's large overall score in gold, filling clockwise as the number counts up. */
export function BigScore({ score, size, label }: ScoreProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const progress = useScoreProgress(score);
  const { gold, goldDeep, cardInk } = usePalette();
  useCanvas(canvasRef, (ctx, w, h) => paintBigScore(ctx, w, h, progress, gold, goldDeep), [
    progress,
    gold.argb,
    goldDeep.argb,
  ]);
  return (
    <ScoreFace
      score={score}
      label={label}
      size={size}
      progress={progress}
      canvasRef={canvasRef}
      numberStyle={{ color: cardInk.css, fontSize: 0.34 * size, letterSpacing: -1 }}
    />
  );
}
