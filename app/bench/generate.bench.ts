// Readings per second of HoroscopeEngine.generate over every sign, period and day of a year, and
// the cost of one reading against its floor: a bare run of the eighteen generator draws it makes.
import type { ContentLanguage } from '../src/data/content-language';
import { loadContentTexts } from '../src/data/content-texts';
import { signs } from '../src/models/zodiac-sign';
import { HoroscopeEngine, Random32 } from '../src/services/horoscope-engine';

// The engine reads the texts of a content language that the app fetches at start-up.
await Promise.all([loadContentTexts('en'), loadContentTexts('zh')]);

const periods = ['day', 'week', 'month'];
const dates = Array.from({ length: 365 }, (_, i) => new Date(2027, 0, 1 + i, 12));
const readingsPerPass = dates.length * signs.length * periods.length;
const rounds = 7;

let sink = 0;

function timePass(pass: () => void): number {
  const start = process.hrtime.bigint();
  pass();
  return Number(process.hrtime.bigint() - start) / 1e9;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function generatePass(language: ContentLanguage): void {
  for (const date of dates) {
    for (const sign of signs) {
      for (const period of periods)
        sink += HoroscopeEngine.generate(date, sign, { period, language }).overall;
    }
  }
}

// The same number of generators, each seeded and drawn eighteen times, with nothing else done.
function drawsPass(): void {
  for (let i = 0; i < readingsPerPass; i++) {
    const g = new Random32(i * 2654435761);
    for (let d = 0; d < 18; d++) sink ^= g.next();
  }
}

function measure(pass: () => void): number {
  pass(); // warm-up, so the JIT has compiled the loop before it is timed
  const seconds = median(Array.from({ length: rounds }, () => timePass(pass)));
  return seconds / readingsPerPass;
}

const results: string[] = [];
for (const language of ['en', 'zh'] as const) {
  const perReading = measure(() => generatePass(language));
  const perDraws = measure(drawsPass);
  const label = language === 'zh' ? 'Chinese content' : 'English content';
  results.push(
    `${label}: ${Math.round(1 / perReading).toLocaleString('en-US')} readings/s ` +
      `(${(perReading * 1e9).toFixed(0)} ns each); ` +
      `18 bare draws ${(perDraws * 1e9).toFixed(0)} ns; ratio ${(perReading / perDraws).toFixed(1)}×`,
  );
}

console.log(
  `generate: ${readingsPerPass.toLocaleString('en-US')} readings a pass (12 signs × 3 periods × 365 days), median of ${rounds} passes`,
);
for (const line of results) console.log(line);
if (sink === 0.5) console.log(sink); // keeps the work observable to the optimiser
