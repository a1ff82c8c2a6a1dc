import type { Color } from '../theme';
import { kArcStart, kTwoPi, type PaintContext } from './paint-context';

/** The inset of the track and the value arc from the box edge. */
const kTrackInset = 7;

/**
 * The score ring at progress p (0..1): twelve ticks at the rim, the track, and the value arc from
 * the top, clockwise, over a soft wider glow of itself.
 */
export function paintRing(
  ctx: PaintContext,
  w: number,
  h: number,
  p: number,
  color: Color,
  track: Color,
): void {
  const r = w / 2;
  const cx = w / 2;
  const cy = h / 2;

  ctx.strokeStyle = color.at(0.4);
  ctx.lineWidth = 1;
  ctx.lineCap = 'butt';
  ctx.beginPath();
  for (let i = 0; i < 12; i++) {
    const angle = (i * Math.PI) / 6;
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    ctx.moveTo(cx + (r - 0.5) * dx, cy + (r - 0.5) * dy);
    ctx.lineTo(cx + (r - 3.5) * dx, cy + (r - 3.5) * dy);
  }
  ctx.stroke();

  const radius = r - kTrackInset;
  ctx.strokeStyle = track.css;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, kTwoPi);
  ctx.stroke();

  const end = kArcStart + p * kTwoPi;
  ctx.lineCap = 'round';
  ctx.strokeStyle = color.at(0.16);
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, kArcStart, end);
  ctx.stroke();

  ctx.strokeStyle = color.css;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, kArcStart, end);
  ctx.stroke();
}
