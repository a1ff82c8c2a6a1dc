import type { PaintContext } from '../../src/ui/painters/paint-context';

export type PathOp =
  | { readonly op: 'moveTo' | 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'quadraticCurveTo';
      readonly cpx: number;
      readonly cpy: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'arc';
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly start: number;
      readonly end: number;
    }
  | { readonly op: 'closePath' };

/** One fill or stroke with the path it drew and the style in force. */
export interface Shape {
  readonly kind: 'fill' | 'stroke';
  readonly style: string;
  readonly lineWidth: number;
  readonly lineCap: CanvasLineCap;
  readonly path: readonly PathOp[];
}

/** A 2D context that keeps what is drawn as shapes, and the transforms applied, in order. */
export class RecordingContext implements PaintContext {
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  readonly shapes: Shape[] = [];
  readonly transforms: string[] = [];
  private path: PathOp[] = [];

  save(): void {
    this.transforms.push('save');
  }
  restore(): void {
    this.transforms.push('restore');
  }
  scale(x: number, y: number): void {
    this.transforms.push(`scale ${x} ${y}`);
  }
  beginPath(): void {
    this.path = [];
  }
  closePath(): void {
    this.path.push({ op: 'closePath' });
  }
  moveTo(x: number, y: number): void {
    this.path.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.path.push({ op: 'lineTo', x, y });
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.path.push({ op: 'quadraticCurveTo', cpx, cpy, x, y });
  }
  arc(x: number, y: number, radius: number, start: number, end: number): void {
    this.path.push({ op: 'arc', x, y, radius, start, end });
  }
  fill(): void {
    this.record('fill', this.fillStyle);
  }
  stroke(): void {
    this.record('stroke', this.strokeStyle);
  }

  private record(kind: Shape['kind'], style: string | CanvasGradient | CanvasPattern): void {
    if (typeof style !== 'string') throw new Error('painters use plain colours');
    this.shapes.push({ kind, style, lineWidth: this.lineWidth, lineCap: this.lineCap, path: [...this.path] });
  }
}

/** The opacity of an rgba() colour as Color.at writes it. */
export function alphaOf(css: string): number {
  const match = /^rgba\(\d+, \d+, \d+, ([\d.]+)\)$/.exec(css);
  if (!match) throw new Error(`not an rgba colour: ${css}`);
  return Number(match[1]);
}
