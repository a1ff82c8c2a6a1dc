/** The questions left as the AI service last reported them, and the local day it did. */
export interface ServerCount {
  readonly left: number;
  /** The day key (20261216) of the report. */
  readonly day: number;
}

/**
 * The questions left: the service's count once it has reported one today, otherwise the free
 * quota less the questions counted locally today.
 */
export function _left(
  server: ServerCount | undefined,
  today: number,
  freeQuota: number,
  askedToday: number,
): number {
  return server !== undefined && server.day === today ? server.left : freeQuota - askedToday;
}
