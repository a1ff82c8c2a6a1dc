/** Diagnostic lines for developers only: never shown to the user, never carrying identifiers. */
export const devLog = (line: string): void => {
  console.debug(`[lumora] ${line}`);
};
