// What a birth chart costs on the device: a full chart (placements, angles, Placidus houses,
// aspects), a chart without a birth time, and the day's three tightest transits with their exact
// moments; then the city list's download size and the cost of parsing and searching it.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { timedChart, untimedChart } from '../src/chart/birth-chart';
import { tightestTransits } from '../src/chart/transits';
import { parseCityList, searchCities } from '../src/places/city-list';

const rounds = 9;
const perRound = 40;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median over the rounds of the milliseconds one call takes, after a warm-up round. */
function timePerCall(call: (i: number) => unknown): number {
  const round = () => {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perRound; i++) call(i);
    return Number(process.hrtime.bigint() - start) / 1e6 / perRound;
  };
  round();
  return median(Array.from({ length: rounds }, round));
}

// Births spread over 1930–2010 and places from 40° S to 60° N, fixed so runs compare.
const births = Array.from({ length: perRound }, (_, i) => ({
  instant: new Date(Date.UTC(1930 + ((i * 37) % 80), (i * 5) % 12, 1 + ((i * 11) % 28), (i * 7) % 24)),
  place: { latitude: -40 + ((i * 23) % 100), longitude: -170 + ((i * 67) % 340), timeZone: 'UTC' },
}));
const charts = births.map((b) => timedChart(b.instant, b.place));
const today = new Date(Date.UTC(2027, 2, 14, 9));

const full = timePerCall((i) => timedChart(births[i].instant, births[i].place));
const untimed = timePerCall((i) => {
  const d = births[i].instant;
  return untimedChart(
    { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() },
    births[i].place,
  );
});
const transits = timePerCall((i) => tightestTransits(charts[i], today));

const cityText = readFileSync(new URL('../public/cities.tsv', import.meta.url), 'utf8');
const raw = Buffer.byteLength(cityText);
const gz = gzipSync(cityText, { level: 9 }).length;
const parse = timePerCall(() => parseCityList(cityText));
const cities = parseCityList(cityText);
const queries = ['München', 'lon', 'San', '北京', 'saint petersburg', 'Springfield, Illinois'];
const search = timePerCall((i) => searchCities(cities, queries[i % queries.length]));

const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(`full chart (10 bodies + node, angles, Placidus, aspects): ${ms(full)}`);
console.log(`chart without a birth time (noon, the day's bounds):   ${ms(untimed)}`);
console.log(`day's transits (3 tightest, exact moments):            ${ms(transits)}`);
console.log(
  `city list: ${cities.length} cities, ${(raw / 1024).toFixed(0)} KiB raw, ${(gz / 1024).toFixed(0)} KiB gzipped`,
);
console.log(`city list parse: ${ms(parse)}; one search: ${ms(search)}`);
