import { describe, expect, it } from 'vitest';
import { signTextsIn } from '../src/data/zodiac-sign-i18n';
import { AppLocalizationsDe } from '../src/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppLocalizationsZh } from '../src/l10n/app-localizations-zh';
import {
  lunationsBetween,
  type MoonOfDay,
  moonOfDay,
  moonSignAt,
  SkyService,
  type SkyTonight,
  skyParts,
  stationsBetween,
} from '../src/services/sky';

const sky = new SkyService();

const kYear2026 = [new Date('2026-01-01T00:00:00Z'), new Date('2027-01-01T00:00:00Z')] as const;

// Phases of the Moon 2026 in UT, as the U.S. Naval Observatory publishes them (rounded to the
// minute); January's and August's full moons also checked against timeanddate.com's month pages
// (10:02, truncated) and a USNO quotation (04:18). The published minute is rounded, the library's
// lunar theory is good to about a minute, so the two may differ by up to 90 seconds.
const kNewMoons2026 = [
  '01-18 19:52',
  '02-17 12:01',
  '03-19 01:23',
  '04-17 11:52',
  '05-16 20:01',
  '06-15 02:54',
  '07-14 09:43',
  '08-12 17:37',
  '09-11 03:27',
  '10-10 15:50',
  '11-09 07:02',
  '12-09 00:52',
];
const kFullMoons2026 = [
  '01-03 10:03',
  '02-01 22:09',
  '03-03 11:38',
  '04-02 02:12',
  '05-01 17:23',
  '05-31 08:45',
  '06-29 23:57',
  '07-29 14:36',
  '08-28 04:18',
  '09-26 16:49',
  '10-26 04:12',
  '11-24 14:53',
  '12-24 01:28',
];
const utc = (monthDayTime: string): Date => new Date(`2026-${monthDayTime.replace(' ', 'T')}:00Z`);

describe('lunations', () => {
  it.each([
    ['new', kNewMoons2026],
    ['full', kFullMoons2026],
  ] as const)('finds every %s moon of 2026 within 90 seconds of the almanac', (kind, published) => {
    const found = lunationsBetween(kind, ...kYear2026);
    expect(found).toHaveLength(published.length);
    found.forEach((instant, i) => {
      const offsetSeconds = Math.abs(instant.getTime() - utc(published[i]).getTime()) / 1000;
      expect(offsetSeconds, published[i]).toBeLessThanOrEqual(90);
    });
  });
});

describe('retrograde Mercury', () => {
  // Mercury's stations in 2026, UT dates: retrograde 26 February to 20 March, 29 June to 23 July,
  // 24 October to 13 November (the published ephemeris dates all almanacs agree on).
  it('stations on the almanac days of 2026', () => {
    const stations = stationsBetween('mercury', ...kYear2026).map(
      (s) => `${s.turns} ${s.instant.toISOString().slice(0, 10)}`,
    );
    expect(stations).toEqual([
      'retrograde 2026-02-26',
      'direct 2026-03-20',
      'retrograde 2026-06-29',
      'direct 2026-07-23',
      'retrograde 2026-10-24',
      'direct 2026-11-13',
    ]);
  });

  it.each([
    // Local days well inside or outside a window, so every time zone agrees.
    [new Date(2026, 1, 20), false],
    [new Date(2026, 2, 5), true],
    [new Date(2026, 2, 23), false],
    [new Date(2026, 6, 10), true],
    [new Date(2026, 10, 1), true],
  ])('on %s is retrograde: %s', (day, retrograde) => {
    expect(sky.tonight(day).retrograde.includes('mercury')).toBe(retrograde);
  });
});

describe('the Moon', () => {
  // At a full moon the Moon stands opposite the Sun, at a new moon beside it: on 3 January the Sun
  // is at about 13° Capricorn, on 18 January at 28° Capricorn, on 29 June at 8° Cancer and on
  // 28 August at 5° Virgo.
  it.each([
    ['2026-01-03T10:03:00Z', 3],
    ['2026-01-18T19:52:00Z', 9],
    ['2026-06-29T23:57:00Z', 9],
    ['2026-08-28T04:18:00Z', 11],
  ])('at %s is in the sign of index %i', (instant, sign) => {
    expect(moonSignAt(new Date(instant))).toBe(sign);
  });

  it.each([
    // The day of the exact instant takes the principal phase's name; the days between take the
    // crescent or gibbous name of their half of the cycle. The instants chosen fall on the same
    // local day in every time zone the suite runs in (a new moon at 19:52 UT is already the next
    // day in Shanghai).
    [new Date(2026, 0, 3), 'full'],
    [new Date(2026, 0, 6), 'waningGibbous'],
    [new Date(2026, 0, 10), 'lastQuarter'],
    [new Date(2026, 0, 14), 'waningCrescent'],
    [new Date(2026, 1, 17), 'new'],
    [new Date(2026, 0, 22), 'waxingCrescent'],
    [new Date(2026, 0, 29), 'waxingGibbous'],
  ])('on %s is %s', (day, phase) => {
    expect(sky.tonight(day).phase).toBe(phase);
  });

  it('is fully lit on the night of a full moon and dark on the night of a new one', () => {
    expect(sky.tonight(new Date(2026, 0, 3)).illumination).toBeGreaterThanOrEqual(98);
    expect(sky.tonight(new Date(2026, 1, 17)).illumination).toBeLessThanOrEqual(2);
  });
});

describe('the Moon of every day of 2017–2027', () => {
  const [from, to] = [new Date(2017, 0, 1), new Date(2028, 0, 1)];
  const days: Date[] = [];
  for (let d = from; d < to; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) days.push(d);
  const moons = days.map((day) => [day, moonOfDay(day)] as const);
  const dayOf = (d: Date) => d.toDateString();

  /** Whether the name and the figure of the line tell the same thing. */
  const agrees = ({ phase, illumination: lit }: MoonOfDay): boolean => {
    if (lit === 0 || phase === 'new') return lit === 0 && phase === 'new';
    if (lit === 100 || phase === 'full') return lit === 100 && phase === 'full';
    if (phase === 'firstQuarter' || phase === 'lastQuarter') return lit === 50;
    return phase.endsWith('Crescent') ? lit < 50 : lit > 50;
  };

  it('never names a phase its percentage contradicts', () => {
    const contradictions = moons.filter(([, moon]) => !agrees(moon)).map(([day, moon]) => [dayOf(day), moon]);
    expect(contradictions).toEqual([]);
  });

  it.each(['new', 'full'] as const)(
    'names on the day of each %s moon the event and the sign the Moon is in at its instant',
    (kind) => {
      const byDay = new Map(moons.map(([day, moon]) => [dayOf(day), moon]));
      const lunations = lunationsBetween(kind, from, to);
      expect(lunations).toHaveLength(136);
      const wrong = lunations
        .map((instant) => [instant.toISOString(), moonSignAt(instant), byDay.get(dayOf(instant))] as const)
        .filter(([, sign, moon]) => moon?.phase !== kind || moon.moonSign !== sign);
      expect(wrong).toEqual([]);
    },
  );

  it.each([
    // Instants that fall on the same local day in every zone the suite runs in, where the Moon has
    // reached the next sign by 21:00 in Greenwich.
    [new Date(2026, 1, 17), 'Moon in Aquarius · New moon 0%'],
    [new Date(2027, 4, 20), 'Moon in Scorpio · Full moon 100%'],
  ])('reads on %s: %s', (day, line) => {
    const parts = skyParts(sky.tonight(day), AppLocalizationsEn, signTextsIn('en'));
    expect(parts.slice(0, 2).join(' · ')).toBe(line);
  });
});

describe('tonight', () => {
  it('counts a lunation of the same day as the next one, and looks into the next year', () => {
    const fullMoonDay = sky.tonight(new Date(2026, 0, 3, 23, 30));
    expect(fullMoonDay.nextFullMoon.instant.toISOString().slice(0, 16)).toBe('2026-01-03T10:03');
    const december = sky.tonight(new Date(2026, 11, 16));
    expect(december.nextFullMoon.instant.toISOString().slice(0, 10)).toBe('2026-12-24');
    expect(december.nextNewMoon.instant.toISOString().slice(0, 10)).toBe('2027-01-07');
    // Opposite the Sun at 2° Capricorn, beside it at 17° Capricorn.
    expect([december.nextFullMoon.moonSign, december.nextNewMoon.moonSign]).toEqual([3, 9]);
  });

  it('computes a day once, whatever the hour it is asked at', () => {
    const morning = sky.tonight(new Date(2026, 4, 10, 7));
    expect(sky.tonight(new Date(2026, 4, 10, 22))).toBe(morning);
    expect(sky.tonight(new Date(2026, 4, 11, 7))).not.toBe(morning);
  });
});

describe('the sky line', () => {
  const sky: SkyTonight = {
    moonSign: 1,
    phase: 'waxingGibbous',
    illumination: 78,
    retrograde: ['mercury', 'saturn'],
    nextNewMoon: { instant: new Date(0), moonSign: 0 },
    nextFullMoon: { instant: new Date(0), moonSign: 0 },
  };

  it.each([
    [
      'en',
      AppLocalizationsEn,
      'Moon in Taurus · Waxing gibbous 78% · Mercury retrograde · Saturn retrograde',
    ],
    [
      'de',
      AppLocalizationsDe,
      'Mond im Zeichen Stier · Zunehmender Mond 78\u202f% · Merkur rückläufig · Saturn rückläufig',
    ],
    ['zh', AppLocalizationsZh, '月亮在金牛座 · 盈凸月 78% · 水星逆行 · 土星逆行'],
  ])('reads in %s', (locale, strings, line) => {
    expect(skyParts(sky, strings, signTextsIn(locale)).join(' · ')).toBe(line);
  });

  it('leaves out the planets when none is retrograde', () => {
    const parts = skyParts(
      { ...sky, phase: 'full', illumination: 100, retrograde: [] },
      AppLocalizationsEn,
      signTextsIn('en'),
    );
    expect(parts).toEqual(['Moon in Taurus', 'Full moon 100%']);
  });
});
