/** The classes given, skipping the ones left out. */
export const cx = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(' ');
