/**
 * For logs: an error's code (a SQLSTATE, a system error such as ECONNREFUSED), never its message,
 * which may quote values.
 */
export const errorCode = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : error instanceof Error ? error.name : 'unknown';
};
