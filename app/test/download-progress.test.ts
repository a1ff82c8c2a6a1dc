import { describe, expect, it } from 'vitest';
import { _progressText, _progressValue } from '../src/ui/pages/settings/download-progress';

const MiB = 1048576;

describe('the download dialog figures', () => {
  it.each([
    // received, total, bar, text
    [3.0 * MiB, 8.1 * MiB, 3 / 8.1, '37% · 3.0 MB / 8.1 MB'],
    [0, 8.1 * MiB, 0, '0% · 0.0 MB / 8.1 MB'],
    [8.1 * MiB, 8.1 * MiB, 1, '100% · 8.1 MB / 8.1 MB'],
    // A server that sends more than it announced: a full bar, the percentage past 100.
    [1.5 * MiB, 1 * MiB, 1, '150% · 1.5 MB / 1.0 MB'],
    [512, 2048, 0.25, '25% · 0.0 MB / 0.0 MB'],
  ])('%d of %d bytes fill %f of the bar and read "%s"', (received, total, bar, text) => {
    expect(_progressValue(received, total)).toBeCloseTo(bar, 6);
    expect(_progressText(received, total)).toBe(text);
  });
});
