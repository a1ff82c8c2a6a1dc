import { describe, expect, it } from 'vitest';
import {
  calendarDayOf,
  parseClockTime,
  type ReminderSlot,
  reminderSlots,
} from '../src/services/reminder-schedule';

// The zone is always passed, so these cases read the same in every zone the suite runs in; the
// last block uses the zone of the run itself.

const utc = (slots: ReminderSlot[]) => slots.map((s) => s.at.toISOString());
const days = (slots: ReminderSlot[]) => slots.map(({ day }) => `${day.month}/${day.day}`);

describe('seven reminders a day apart', () => {
  it.each([
    [
      'still ahead today: from today',
      '2026-12-16T06:59:00Z',
      ['12/16', '12/17', '12/18', '12/19', '12/20', '12/21', '12/22'],
    ],
    [
      'exactly now: from tomorrow',
      '2026-12-16T07:00:00Z',
      ['12/17', '12/18', '12/19', '12/20', '12/21', '12/22', '12/23'],
    ],
    [
      'past today: from tomorrow',
      '2026-12-16T20:00:00Z',
      ['12/17', '12/18', '12/19', '12/20', '12/21', '12/22', '12/23'],
    ],
  ])('08:00 in Berlin, %s', (_, now, expected) => {
    const slots = reminderSlots(new Date(now), { hour: 8, minute: 0 }, 'Europe/Berlin');
    expect(days(slots)).toEqual(expected);
    expect(slots[0].at.toISOString()).toBe(`2026-${expected[0].replace('/', '-')}T07:00:00.000Z`);
    for (let i = 1; i < slots.length; i++)
      expect(slots[i].at.getTime() - slots[i - 1].at.getTime()).toBe(24 * 3600_000);
  });

  it('counts days in the zone of the reminder, not of the instant: late evening in New York is the next day in Shanghai', () => {
    const now = new Date('2026-12-31T20:00:00Z'); // 15:00 in New York, 04:00 on 1 January in Shanghai
    expect(days(reminderSlots(now, { hour: 21, minute: 30 }, 'America/New_York')).slice(0, 2)).toEqual([
      '12/31',
      '1/1',
    ]);
    const shanghai = reminderSlots(now, { hour: 21, minute: 30 }, 'Asia/Shanghai');
    expect(shanghai[0].day).toEqual({ year: 2027, month: 1, day: 1 });
    expect(shanghai[0].at.toISOString()).toBe('2027-01-01T13:30:00.000Z');
  });

  it('keeps a half-hour zone on its half hour', () => {
    expect(
      utc(reminderSlots(new Date('2026-12-16T12:00:00Z'), { hour: 8, minute: 0 }, 'Asia/Kolkata'))[0],
    ).toBe('2026-12-17T02:30:00.000Z');
  });
});

describe('days on which the clocks change', () => {
  it.each([
    // Clocks go forward: a time inside the skipped hour moves to the first minute after the jump.
    [
      'Berlin spring, 02:30 skipped',
      'Europe/Berlin',
      '2027-03-27T12:00:00Z',
      '02:30',
      '2027-03-28T01:00:00.000Z',
      '2027-03-29T00:30:00.000Z',
    ],
    [
      'New York spring, 02:15 skipped',
      'America/New_York',
      '2027-03-13T12:00:00Z',
      '02:15',
      '2027-03-14T07:00:00.000Z',
      '2027-03-15T06:15:00.000Z',
    ],
    [
      'Lord Howe spring, a half-hour jump',
      'Australia/Lord_Howe',
      '2026-10-03T00:00:00Z',
      '02:10',
      '2026-10-03T15:30:00.000Z',
      '2026-10-04T15:10:00.000Z',
    ],
    [
      'Santiago spring, midnight skipped',
      'America/Santiago',
      '2026-09-05T12:00:00Z',
      '00:20',
      '2026-09-06T04:00:00.000Z',
      '2026-09-07T03:20:00.000Z',
    ],
    // Clocks go back: a time that happens twice goes off the first time.
    [
      'Berlin autumn, 02:30 twice',
      'Europe/Berlin',
      '2026-10-24T12:00:00Z',
      '02:30',
      '2026-10-25T00:30:00.000Z',
      '2026-10-26T01:30:00.000Z',
    ],
    [
      'New York autumn, 01:30 twice',
      'America/New_York',
      '2026-10-31T12:00:00Z',
      '01:30',
      '2026-11-01T05:30:00.000Z',
      '2026-11-02T06:30:00.000Z',
    ],
    // A time the change does not touch keeps its wall-clock time on both sides of it.
    [
      'Berlin spring, 08:00 untouched',
      'Europe/Berlin',
      '2027-03-27T12:00:00Z',
      '08:00',
      '2027-03-28T06:00:00.000Z',
      '2027-03-29T06:00:00.000Z',
    ],
  ])('%s', (_, zone, now, time, changeDay, dayAfter) => {
    const clock = parseClockTime(time);
    if (!clock) throw new Error(time);
    const slots = reminderSlots(new Date(now), clock, zone);
    expect(slots).toHaveLength(7);
    expect(utc(slots).slice(0, 2)).toEqual([changeDay, dayAfter]);
    // One reminder per calendar day, none lost or doubled by the change.
    expect(new Set(days(slots)).size).toBe(7);
  });
});

describe('in the zone of the run', () => {
  it('goes off at the chosen wall-clock time on seven consecutive local dates, across a year end', () => {
    const slots = reminderSlots(new Date(2026, 11, 28, 12, 0), { hour: 7, minute: 45 });
    expect(slots.map((s) => [s.at.getHours(), s.at.getMinutes()])).toEqual(Array(7).fill([7, 45]));
    expect(slots.map(({ at }) => [at.getFullYear(), at.getMonth() + 1, at.getDate()])).toEqual(
      slots.map(({ day }) => [day.year, day.month, day.day]),
    );
    expect(days(slots)).toEqual(['12/29', '12/30', '12/31', '1/1', '1/2', '1/3', '1/4']);
  });
});

describe('reading the inputs', () => {
  it.each([
    ['08:00', { hour: 8, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['24:00', undefined],
    ['8:00', undefined],
    ['08:60', undefined],
    ['', undefined],
  ])('the time "%s"', (text, expected) => {
    expect(parseClockTime(text)).toEqual(expected);
  });

  it.each([
    ['2026-12-16', { year: 2026, month: 12, day: 16 }],
    ['2028-02-29', { year: 2028, month: 2, day: 29 }],
    ['2026-02-29', undefined],
    ['2026-13-01', undefined],
    ['20261216', undefined],
  ])('the push date "%s"', (text, expected) => {
    expect(calendarDayOf(text)).toEqual(expected);
  });
});
