import { AppTheme } from '../theme';

interface CardBackProps {
  width: number;
  height: number;
  radius: number;
  /** The card's face, a CSS background. */
  fill: string;
  /** The gold border's opacity. */
  borderOpacity: number;
}

/** The back of a tarot card: a framed face with a gold "✦" in the middle. */
export function CardBack({ width, height, radius, fill, borderOpacity }: CardBackProps) {
  return (
    <div
      aria-hidden
      style={{
        width,
        height,
        flexShrink: 0,
        borderRadius: radius,
        background: fill,
        border: `1.2px solid ${AppTheme.gold.at(borderOpacity)}`,
        display: 'grid',
        placeItems: 'center',
        color: AppTheme.gold.css,
        fontSize: Math.round(width * 0.4),
      }}
    >
      ✦
    </div>
  );
}
