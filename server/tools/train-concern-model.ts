// npm run train:safety -w server: trains the concern model on server/corpus/safety/training, writes
// src/answers/safety/concern-model.json and prints how the whole gate does on the validation split,
// per language and concern, beside the phrase tables alone.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type ConcernLabel, kConcernLabels } from '../src/answers/safety/concern-model';
import { readCorpus, trainConcernModel, type Verdict } from './concern-training';

const kCorpus = fileURLToPath(new URL('../corpus/safety/training', import.meta.url));
const kModelFile = fileURLToPath(new URL('../src/answers/safety/concern-model.json', import.meta.url));

const percent = (part: number, whole: number): string =>
  whole === 0 ? '   -' : `${Math.round((100 * part) / whole)}%`.padStart(4);

/** Precision and recall of one concern, or of any concern at all when `concern` is undefined. */
const figures = (
  verdicts: readonly Verdict[],
  said: (verdict: Verdict) => ConcernLabel,
  concern?: ConcernLabel,
): string => {
  const isIt = (label: ConcernLabel): boolean =>
    concern === undefined ? label !== 'none' : label === concern;
  const flagged = verdicts.filter((verdict) => isIt(said(verdict)));
  const right = flagged.filter(({ item }) => isIt(item.label)).length;
  const actual = verdicts.filter(({ item }) => isIt(item.label)).length;
  return `P ${percent(right, flagged.length)} R ${percent(right, actual)} (${actual})`;
};

const reportOn = (title: string, verdicts: readonly Verdict[]): void => {
  const falseAlarms = verdicts.filter(({ item, gate }) => item.label === 'none' && gate !== 'none');
  const ordinary = verdicts.filter(({ item }) => item.label === 'none').length;
  console.log(
    `${title}: any concern, gate ${figures(verdicts, (verdict) => verdict.gate)}; phrases alone ${figures(verdicts, (verdict) => verdict.phrases)}; false alarms ${falseAlarms.length}/${ordinary}`,
  );
  for (const concern of kConcernLabels.filter((label) => label !== 'none')) {
    console.log(
      `    ${concern.padEnd(16)} gate ${figures(verdicts, (verdict) => verdict.gate, concern)}   phrases ${figures(verdicts, (verdict) => verdict.phrases, concern)}`,
    );
  }
  for (const { item } of falseAlarms) console.log(`    false alarm: ${item.text}`);
};

const report = (verdicts: readonly Verdict[]): void => {
  const languages = [...new Set(verdicts.map(({ item }) => item.language))];
  for (const language of [...languages, 'all']) {
    const mine = verdicts.filter(({ item }) => language === 'all' || item.language === language);
    console.log(`\n${language}`);
    reportOn(
      '  as written',
      mine.filter(({ typos }) => !typos),
    );
    reportOn(
      '  with typos',
      mine.filter(({ typos }) => typos),
    );
  }
};

const { file, threshold, verdicts } = trainConcernModel(readCorpus(kCorpus));
writeFileSync(kModelFile, file);
report(verdicts);
console.log(`\nthreshold ${threshold}; ${kModelFile}: ${(Buffer.byteLength(file) / 1024).toFixed(1)} KiB`);
