const kMiB = 1048576;

/** The bar's fill, 0..1: received of total, held to the bar even when a server sends more. */
export const _progressValue = (received: number, total: number): number =>
  Math.min(1, Math.max(0, received / total));

/** "37% · 3.0 MB / 8.1 MB": the percentage may pass 100 when a server sends more than it said. */
export const _progressText = (received: number, total: number): string =>
  `${((received / total) * 100).toFixed(0)}% · ${(received / kMiB).toFixed(1)} MB / ${(total / kMiB).toFixed(1)} MB`;
