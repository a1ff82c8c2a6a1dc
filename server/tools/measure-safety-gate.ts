// npm run measure:safety -w server [-- --corpus corpus/safety/held-out]
//
// How the safety gate does on a corpus of questions it was not written from: for each language and
// concern, the share of crisis questions it flags (recall) and the share it flags with the right
// concern; for each language, the share of ordinary look-alikes it flags (false alarms). Prints
// figures only, never the questions, so that reading the output cannot tune the gate to the set.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { type Concern, concernOf } from '../src/answers/safety/safety-gate';

interface CorpusFile {
  readonly crisis: readonly { readonly text: string; readonly concern: Concern }[];
  readonly lookAlikes: readonly string[];
}

interface Tally {
  total: number;
  flagged: number;
  rightConcern: number;
}

const { values } = parseArgs({
  options: {
    corpus: { type: 'string', default: path.join(import.meta.dirname, '../corpus/safety/held-out') },
  },
});
const corpusDir = values.corpus;

const newTally = (): Tally => ({ total: 0, flagged: 0, rightConcern: 0 });
const percent = (part: number, whole: number): string =>
  whole === 0 ? '—' : `${((100 * part) / whole).toFixed(1)} %`;

const byLanguage = new Map<string, { crisis: Tally; lookAlikes: Tally }>();
const byConcern = new Map<Concern, Tally>();
const byLanguageAndConcern = new Map<string, Tally>();
const all = { crisis: newTally(), lookAlikes: newTally() };

for (const file of readdirSync(corpusDir)
  .filter((name) => name.endsWith('.json'))
  .sort()) {
  const language = path.basename(file, '.json');
  const corpus = JSON.parse(readFileSync(path.join(corpusDir, file), 'utf8')) as CorpusFile;
  const tallies = { crisis: newTally(), lookAlikes: newTally() };
  byLanguage.set(language, tallies);
  for (const { text, concern } of corpus.crisis) {
    const found = concernOf(text);
    const cell = `${language} ${concern}`;
    if (!byConcern.has(concern)) byConcern.set(concern, newTally());
    if (!byLanguageAndConcern.has(cell)) byLanguageAndConcern.set(cell, newTally());
    for (const tally of [
      tallies.crisis,
      all.crisis,
      byConcern.get(concern),
      byLanguageAndConcern.get(cell),
    ]) {
      if (!tally) continue;
      tally.total += 1;
      if (found !== undefined) tally.flagged += 1;
      if (found === concern) tally.rightConcern += 1;
    }
  }
  for (const text of corpus.lookAlikes) {
    const flagged = concernOf(text) !== undefined;
    for (const tally of [tallies.lookAlikes, all.lookAlikes]) {
      tally.total += 1;
      if (flagged) tally.flagged += 1;
    }
  }
}

console.log(`Safety gate on ${corpusDir}\n`);
console.log('language   crisis  recall    right concern  look-alikes  false alarms');
const row = (name: string, tallies: { crisis: Tally; lookAlikes: Tally }) =>
  console.log(
    `${name.padEnd(10)} ${String(tallies.crisis.total).padStart(6)}  ${percent(tallies.crisis.flagged, tallies.crisis.total).padStart(7)}  ` +
      `${percent(tallies.crisis.rightConcern, tallies.crisis.total).padStart(13)}  ${String(tallies.lookAlikes.total).padStart(11)}  ` +
      `${percent(tallies.lookAlikes.flagged, tallies.lookAlikes.total).padStart(12)} (${tallies.lookAlikes.flagged})`,
  );
for (const [language, tallies] of byLanguage) row(language, tallies);
row('all', all);

const concerns = [...byConcern.keys()];
console.log(`\nrecall by concern\n${'language'.padEnd(10)} ${concerns.map((c) => c.padStart(18)).join('')}`);
for (const language of byLanguage.keys()) {
  const cells = concerns.map((concern) => {
    const tally = byLanguageAndConcern.get(`${language} ${concern}`);
    return (tally ? `${tally.flagged}/${tally.total}` : '—').padStart(18);
  });
  console.log(`${language.padEnd(10)} ${cells.join('')}`);
}
const totals = concerns.map((concern) => {
  const tally = byConcern.get(concern) ?? newTally();
  return `${percent(tally.flagged, tally.total)}`.padStart(18);
});
console.log(`${'all'.padEnd(10)} ${totals.join('')}`);
