// Allowances reset at midnight of one configured time zone, whatever zone the phones are in.

/** year × 10000 + month × 100 + day of `epochMs` on the calendar of `timeZone`. */
export const dayKeyFn = (timeZone: string): ((epochMs: number) => number) => {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return (epochMs) => {
    let year = 0;
    let month = 0;
    let day = 0;
    for (const part of format.formatToParts(epochMs)) {
      if (part.type === 'year') year = Number(part.value);
      else if (part.type === 'month') month = Number(part.value);
      else if (part.type === 'day') day = Number(part.value);
    }
    return year * 10000 + month * 100 + day;
  };
};
