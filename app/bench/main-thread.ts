// What a page's renderer does while it sits on one screen, read from a DevTools trace: frames
// presented and dropped, script and rendering time, how busy the main thread is; and which
// animation frames the page's star fields ask for while they cannot be seen.
import type { Browser, Page } from 'playwright-core';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { name?: string; frame_reporter?: { state?: string; frame_sequence?: number } };
}

const kCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
];

/** Work the main thread does for script. */
const kScript = new Set([
  'FunctionCall',
  'EvaluateScript',
  'FireAnimationFrame',
  'TimerFire',
  'EventDispatch',
]);
/** Work from a changed document to the layers handed to the compositor. */
const kRendering = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'Commit',
]);

export interface WindowFigures {
  readonly seconds: number;
  readonly framesPerSecond: number;
  /** Of the frames the compositor meant to show. */
  readonly droppedShare: number;
  readonly scriptMsPerFrame: number;
  readonly renderingMsPerFrame: number;
  /** Of the window's wall time. */
  readonly busyShare: number;
}

/** Milliseconds covered by the given complete events, overlaps (nested events) counted once. */
function coveredMs(events: readonly TraceEvent[]): number {
  const spans = events.map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

/** The page's renderer main thread: of the CrRendererMain threads, the one that ran the most script. */
function rendererMain(events: readonly TraceEvent[]): { pid: number; tid: number } {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const scriptOf = (pid: number, tid: number) =>
    events.filter((e) => e.pid === pid && e.tid === tid && kScript.has(e.name)).length;
  const best = mains.sort((a, b) => scriptOf(b.pid, b.tid) - scriptOf(a.pid, a.tid))[0];
  if (!best) throw new Error('the trace has no renderer main thread');
  return { pid: best.pid, tid: best.tid };
}

/** Traces the page for `ms` and reads the figures of that window. */
export async function traceWindow(browser: Browser, page: Page, ms: number): Promise<WindowFigures> {
  await browser.startTracing(page, { categories: kCategories });
  await page.waitForTimeout(ms);
  const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
    .traceEvents;
  const { pid, tid } = rendererMain(events);
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');
  // The compositor reports each frame once or twice (the main thread's update and its own); a frame
  // counts as shown when one report says everything in it was presented, and as dropped otherwise
  // (not shown, or shown without the main thread's update).
  const frames = new Map<number, boolean>();
  for (const e of events) {
    const report = e.args?.frame_reporter;
    if (
      e.pid !== pid ||
      e.name !== 'PipelineReporter' ||
      e.ph !== 'b' ||
      report?.frame_sequence === undefined
    )
      continue;
    if (report.state === 'STATE_NO_UPDATE_DESIRED') continue;
    frames.set(
      report.frame_sequence,
      (frames.get(report.frame_sequence) ?? false) || report.state === 'STATE_PRESENTED_ALL',
    );
  }
  const presented = [...frames.values()].filter(Boolean).length;
  const dropped = frames.size - presented;
  const seconds = ms / 1000;
  return {
    seconds,
    framesPerSecond: presented / seconds,
    droppedShare: presented + dropped === 0 ? 0 : dropped / (presented + dropped),
    scriptMsPerFrame: presented === 0 ? 0 : coveredMs(onMain.filter((e) => kScript.has(e.name))) / presented,
    renderingMsPerFrame:
      presented === 0 ? 0 : coveredMs(onMain.filter((e) => kRendering.has(e.name))) / presented,
    busyShare: coveredMs(onMain.filter((e) => e.name === 'RunTask')) / ms,
  };
}

/**
 * Installed before the page's own code: follows every requestAnimationFrame loop (a callback and
 * those it asks for in turn) and the star-field canvases (those matching `starCanvas`) that are
 * drawn on in the frames it runs in: during its callback when it paints there, else by what runs after it until the next frame
 * (a state update painted by an effect). `window.__starFrames.count(ms)` then counts, over `ms`,
 * the callbacks of loops whose star fields cannot be seen.
 */
export function installStarFrameProbe(starCanvas: string): void {
  type Loop = { direct: Set<HTMLCanvasElement>; after: Set<HTMLCanvasElement>; callbacks: number };
  const loops: Loop[] = [];
  let running: Loop | undefined;
  // The loops whose callbacks ran in the latest frame.
  let frameLoops = new Set<Loop>();
  let frameTime = -1;

  // Asked on every draw call, so each canvas in the document is looked at once.
  const starCanvases = new WeakMap<HTMLCanvasElement, boolean>();
  const isStars = (canvas: unknown): canvas is HTMLCanvasElement => {
    if (!(canvas instanceof HTMLCanvasElement) || !canvas.isConnected) return false;
    let known = starCanvases.get(canvas);
    if (known === undefined) {
      known = canvas.matches(starCanvas);
      starCanvases.set(canvas, known);
    }
    return known;
  };
  const drawn = (canvas: unknown) => {
    if (!isStars(canvas)) return;
    if (running) running.direct.add(canvas);
    else for (const loop of frameLoops) loop.after.add(canvas);
  };
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  for (const name of [
    'clearRect',
    'fillRect',
    'strokeRect',
    'fill',
    'stroke',
    'drawImage',
    'putImageData',
    'fillText',
  ]) {
    const original = proto[name];
    proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      drawn(this.canvas);
      return original.apply(this, args);
    };
  }

  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    const loop: Loop = running ?? { direct: new Set(), after: new Set(), callbacks: 0 };
    if (!running) loops.push(loop);
    return request((time) => {
      if (time !== frameTime) {
        frameTime = time;
        frameLoops = new Set();
      }
      frameLoops.add(loop);
      loop.callbacks++;
      running = loop;
      try {
        callback(time);
      } finally {
        running = undefined;
      }
    });
  };

  const seen = (canvas: HTMLCanvasElement): boolean => {
    if (!canvas.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = canvas.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const skies = (loop: Loop) => (loop.direct.size > 0 ? loop.direct : loop.after);

  (window as unknown as { __starFrames: unknown }).__starFrames = {
    count: (ms: number) =>
      new Promise<number>((resolve) => {
        const before = new Map(loops.map((loop) => [loop, loop.callbacks]));
        setTimeout(() => {
          const calls = (loop: Loop) => loop.callbacks - (before.get(loop) ?? 0);
          const visible = Array.from(document.querySelectorAll(starCanvas)).filter(
            (c): c is HTMLCanvasElement => c instanceof HTMLCanvasElement && seen(c),
          );
          const active = loops.filter((loop) => calls(loop) > 0 && skies(loop).size > 0);
          // A loop is a visible field's when a star canvas it drew (or, drawing none itself, one
          // drawn in its frames) is on display; a field that repaints on a timer asks for a new
          // frame each time, so each of its repaints is a loop of its own.
          let hidden = 0;
          for (const loop of active) {
            if (![...skies(loop)].some((c) => visible.includes(c))) hidden += calls(loop);
          }
          resolve(hidden);
        }, ms);
      }),
  };
}
