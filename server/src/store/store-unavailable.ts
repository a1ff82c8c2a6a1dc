/** The store could not do what was asked (unreachable, or refused); nothing was changed by it. */
export class StoreUnavailableError extends Error {
  readonly statusCode = 503;
  readonly code = 'LUMORA_STORE_UNAVAILABLE';
}
