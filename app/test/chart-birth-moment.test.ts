/*
 * Checks how a local date and clock time become an instant under the zone rules in force at that
 * date. A reading is either unique, or a gap or repeated time that carries two candidates;
 * impossible dates and times must throw instead. The last block turns a local date into its start
 * and end instants, whose distance shows whether the clocks moved that day. Expected instants are
 * written in UTC, so the results don't depend on the zone of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { isKnownTimeZone, localDayBounds, readWallTime } from '../src/chart/birth-moment';

/**
 * Builds the date and time as a pair, which the tests spread into the first two arguments of
 * readWallTime. Without as const the result would be an array of unknown length, and the spread
 * would not type-check. Months count from 1.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  [
    { year, month, day },
    { hour, minute },
  ] as const;

describe('a wall time read by the zone then in force', () => {
  // Offsets as published in the zone database's history of each place.
  it.each([
    {
      what: 'London, summer 1971 (British Standard Time)',
      zone: 'Europe/London',
      local: at(1971, 7, 15, 12),
      utc: '1971-07-15T11:00:00Z',
    },
    {
      what: 'London, winter 1971: BST was kept all year',
      zone: 'Europe/London',
      local: at(1971, 1, 15, 12),
      utc: '1971-01-15T11:00:00Z',
    },
    {
      what: 'Berlin, summer 1975: no daylight saving that year',
      zone: 'Europe/Berlin',
      local: at(1975, 7, 15, 12),
      utc: '1975-07-15T11:00:00Z',
    },
    {
      what: 'Berlin, summer 1985: daylight saving',
      zone: 'Europe/Berlin',
      local: at(1985, 7, 15, 12),
      utc: '1985-07-15T10:00:00Z',
    },
    {
      what: 'New York, January 1974: year-round daylight time',
      zone: 'America/New_York',
      local: at(1974, 1, 15, 12),
      utc: '1974-01-15T16:00:00Z',
    },
    {
      what: 'New York, January 1973: standard time',
      zone: 'America/New_York',
      local: at(1973, 1, 15, 12),
      utc: '1973-01-15T17:00:00Z',
    },
    {
      what: 'Kolkata, 1945: war time, UTC+6:30',
      zone: 'Asia/Kolkata',
      local: at(1945, 3, 15, 12),
      utc: '1945-03-15T05:30:00Z',
    },
    {
      what: 'Berlin, 1880: local mean time, +0:53:28',
      zone: 'Europe/Berlin',
      local: at(1880, 3, 15, 12),
      utc: '1880-03-15T11:06:32Z',
    },
    {
      what: 'Kathmandu today: +5:45',
      zone: 'Asia/Kathmandu',
      local: at(2020, 6, 1, 0, 15),
      utc: '2020-05-31T18:30:00Z',
    },
  ])('$what', ({ zone, local, utc }) => {
    const reading = readWallTime(...local, zone);
    expect(reading.kind).toBe('unique');
    // The expectation above has already failed for another kind; this return only narrows the type
    // so that reading.at can be used.
    if (reading.kind !== 'unique') return;
    // Both sides pass through Date because toISOString writes milliseconds, which the expected
    // texts leave out.
    expect(reading.at.instant.toISOString()).toBe(new Date(utc).toISOString());
    // The offset is the wall time read as if it were UTC, minus the true instant. Kolkata in 1945
    // gives 12:00 - 05:30 = 6:30, or 23400 seconds; Berlin in 1880 gives 0:53:28, or 3208 seconds,
    // so an offset rounded to whole minutes would fail.
    expect(reading.at.offsetSeconds).toBe((Date.UTC(...dateParts(local)) - new Date(utc).getTime()) / 1000);
  });

  it.each([
    {
      what: 'Berlin, spring forward 2021',
      zone: 'Europe/Berlin',
      local: at(2021, 3, 28, 2, 30),
      kind: 'gap',
      utc: ['2021-03-28T00:30:00Z', '2021-03-28T01:30:00Z'],
    },
    {
      what: 'New York, spring forward 2021',
      zone: 'America/New_York',
      local: at(2021, 3, 14, 2, 30),
      kind: 'gap',
      utc: ['2021-03-14T06:30:00Z', '2021-03-14T07:30:00Z'],
    },
    {
      what: 'Berlin, fall back 2021',
      zone: 'Europe/Berlin',
      local: at(2021, 10, 31, 2, 30),
      kind: 'repeated',
      utc: ['2021-10-31T00:30:00Z', '2021-10-31T01:30:00Z'],
    },
    {
      what: 'Sydney, fall back 2021 (southern autumn)',
      zone: 'Australia/Sydney',
      local: at(2021, 4, 4, 2, 30),
      kind: 'repeated',
      utc: ['2021-04-03T15:30:00Z', '2021-04-03T16:30:00Z'],
    },
  ])('$what is reported as a $kind with both readings', ({ zone, local, kind, utc }) => {
    const reading = readWallTime(...local, zone);
    expect(reading.kind).toBe(kind);
    if (reading.kind === 'unique') return;
    // Candidates must come earliest first, in gaps and repeats alike. For 02:30 in Berlin, offset
    // +2 gives 00:30Z and +1 gives 01:30Z. In the spring gap the earlier instant therefore uses
    // the offset in force after the change, in the autumn repeat the one before it.
    expect(reading.candidates.map((c) => c.instant.toISOString())).toEqual(
      utc.map((u) => new Date(u).toISOString()),
    );
  });

  it.each([
    ['31 April', at(2021, 4, 31, 12)],
    ['29 February of a common year', at(2021, 2, 29, 12)],
    ['hour 24', at(2021, 6, 1, 24)],
    ['minute 60', at(2021, 6, 1, 12, 60)],
  ])('refuses %s rather than rolling it over', (_what, local) => {
    // Date arithmetic would quietly turn 31 April into 1 May. The call is wrapped in a function so
    // that toThrow can catch the error.
    expect(() => readWallTime(...local, 'Europe/Berlin')).toThrow(RangeError);
  });

  it('tells a zone name the platform does not know', () => {
    expect([isKnownTimeZone('Europe/Paris'), isKnownTimeZone('Mars/Olympus_Mons')]).toEqual([true, false]);
  });
});

describe('the bounds of a local day', () => {
  it.each([
    {
      what: 'an ordinary day',
      zone: 'Europe/Berlin',
      date: { year: 2021, month: 6, day: 1 },
      start: '2021-05-31T22:00:00Z',
      hours: 24,
    },
    {
      what: 'a spring-forward day',
      zone: 'Europe/Berlin',
      date: { year: 2021, month: 3, day: 28 },
      start: '2021-03-27T23:00:00Z',
      hours: 23,
    },
    {
      what: 'a fall-back day',
      zone: 'Europe/Berlin',
      date: { year: 2021, month: 10, day: 31 },
      start: '2021-10-30T22:00:00Z',
      hours: 25,
    },
    // Brazil moved its clocks at midnight: 00:00 did not exist on 4 November 2018.
    {
      what: 'a day whose midnight was skipped',
      zone: 'America/Sao_Paulo',
      date: { year: 2018, month: 11, day: 4 },
      start: '2018-11-04T03:00:00Z',
      hours: 23,
    },
  ])('$what', ({ zone, date, start, hours }) => {
    const bounds = localDayBounds(date, zone);
    expect(bounds.start.toISOString()).toBe(new Date(start).toISOString());
    // The end is the start of the next local day, not its last second, or an ordinary day would
    // not measure exactly 24 hours. In the São Paulo case the day begins at 01:00, which is
    // 03:00Z, and ends at 02:00Z on the next date: 23 hours.
    expect((bounds.end.getTime() - bounds.start.getTime()) / 3_600_000).toBe(hours);
  });
});

/**
 * Gives the arguments for Date.UTC, whose months count from 0: 15 July 1971 at 12:00 becomes 1971,
 * 6, 15, 12, 0.
 */
function dateParts(local: ReturnType<typeof at>): [number, number, number, number, number] {
  const [d, t] = local;
  return [d.year, d.month - 1, d.day, t.hour, t.minute];
}
