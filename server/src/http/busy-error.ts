/** A refusal that is not about the allowance; never 429, which the app reads as "allowance spent". */
export class BusyError extends Error {
  readonly statusCode = 503;
}
