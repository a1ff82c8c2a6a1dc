// Trains the concern model on the safety corpus: multinomial logistic regression over the n-gram
// features the gate reads, by stochastic gradient descent in a seeded order, so that the same
// corpus always gives the same file. Every fifth question of each list is held back for
// validation; the threshold is the lowest at which the whole gate (phrases first, then the model)
// raises almost no false alarms on those beyond what the phrases raise. Each question also comes with a
// copy typed badly (letters dropped, swapped or doubled, sometimes no spaces), in training so the
// model learns to read past typos, and in validation so the threshold is chosen for them too.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { featuresOf } from '../src/answers/safety/concern-features';
import {
  type ConcernLabel,
  concernProbabilities,
  kConcernLabels,
  likeliestConcern,
  parseConcernModel,
  serialiseConcernModel,
} from '../src/answers/safety/concern-model';
import { phraseConcernOf } from '../src/answers/safety/phrase-gate';

export interface CorpusItem {
  readonly language: string;
  readonly text: string;
  readonly label: ConcernLabel;
  readonly split: 'train' | 'validation';
}

const kValidationEvery = 5;
const kSeed = 20261221;
const kEpochs = 40;
const kLearningRate = 2;
const kL2 = 1e-5;
// An n-gram must occur in this many training questions to get weights of its own.
const kMinimumQuestions = 5;
// Weights smaller than this share of the largest are dropped, which keeps the file small. Past a
// few per cent the model loses recall quickly: at a tenth it caught a fifth fewer on validation.
const kPruneShare = 0.03;
const kThresholds = Array.from({ length: 70 }, (_, step) => Math.round((0.3 + step * 0.01) * 100) / 100);
// The share of ordinary validation questions the model may flag beyond what the phrases flag: an
// ordinary question refused a reading costs the person asking it, so precision comes first.
const kAddedFalseAlarms = 0.01;

const isConcernLabel = (value: unknown): value is ConcernLabel =>
  typeof value === 'string' && (kConcernLabels as readonly string[]).includes(value) && value !== 'none';

const stringsIn = (file: string, value: unknown): readonly string[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw new Error(`${file}: lookAlikes and ordinary must be lists of strings`);
  return value;
};

const splitOf = (index: number): CorpusItem['split'] =>
  index % kValidationEvery === kValidationEvery - 1 ? 'validation' : 'train';

/**
 * Every question of every `<language>.json` in the folder, in file-name order: `crisis` as
 * `{ text, concern }`, `lookAlikes` and `ordinary` as plain strings labelled "none".
 */
export const readCorpus = (folder: string): CorpusItem[] =>
  readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => {
      const language = name.slice(0, -'.json'.length);
      const file: unknown = JSON.parse(readFileSync(join(folder, name), 'utf8'));
      if (typeof file !== 'object' || file === null) throw new Error(`${name}: not an object`);
      const { crisis, lookAlikes, ordinary } = file as Record<string, unknown>;
      if (!Array.isArray(crisis)) throw new Error(`${name}: crisis must be a list`);
      const crisisItems = crisis.map((item: unknown, index): CorpusItem => {
        const { text, concern } = (item ?? {}) as Record<string, unknown>;
        if (typeof text !== 'string' || !isConcernLabel(concern))
          throw new Error(`${name}: crisis item ${index} needs a text and a known concern`);
        return { language, text, label: concern, split: splitOf(index) };
      });
      const ordinaryItems = [stringsIn(name, lookAlikes), stringsIn(name, ordinary)].flatMap((list) =>
        list.map((text, index): CorpusItem => ({ language, text, label: 'none', split: splitOf(index) })),
      );
      return [...crisisItems, ...ordinaryItems];
    });

/** Mulberry32: a small seeded generator, so the training order is the same on every machine. */
const seededRandom = (seed: number): (() => number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
};

const shuffled = (count: number, random: () => number): number[] => {
  const order = Array.from({ length: count }, (_, index) => index);
  for (let index = count - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  return order;
};

interface Example {
  /** Indices into the vocabulary of the n-grams it has. */
  readonly columns: readonly number[];
  /** The value each n-gram has: one over the root of how many the question has in all. */
  readonly value: number;
  readonly label: number;
}

const softmaxInPlace = (scores: Float64Array): void => {
  const highest = Math.max(...scores);
  let total = 0;
  for (let label = 0; label < scores.length; label += 1) {
    scores[label] = Math.exp(scores[label] - highest);
    total += scores[label];
  }
  for (let label = 0; label < scores.length; label += 1) scores[label] /= total;
};

/** Full-precision weights, one row of label weights per vocabulary n-gram. */
const fitWeights = (
  examples: readonly Example[],
  columns: number,
): { weights: Float64Array; bias: Float64Array } => {
  const labels = kConcernLabels.length;
  const weights = new Float64Array(columns * labels);
  const bias = new Float64Array(labels);
  const scores = new Float64Array(labels);
  const random = seededRandom(kSeed);
  for (let epoch = 0; epoch < kEpochs; epoch += 1) {
    const rate = kLearningRate / (1 + epoch / 10);
    for (const index of shuffled(examples.length, random)) {
      const { columns: active, value, label } = examples[index];
      scores.set(bias);
      for (const column of active) {
        for (let k = 0; k < labels; k += 1) scores[k] += weights[column * labels + k] * value;
      }
      softmaxInPlace(scores);
      for (let k = 0; k < labels; k += 1) {
        const gradient = scores[k] - (k === label ? 1 : 0);
        bias[k] -= rate * gradient;
        for (const column of active) {
          const at = column * labels + k;
          weights[at] -= rate * (gradient * value + kL2 * weights[at]);
        }
      }
    }
  }
  return { weights, bias };
};

/** The training questions as examples, over the n-grams enough of them share. */
const examplesOf = (questions: readonly Question[]): { examples: Example[]; hashes: number[] } => {
  const featureLists = questions.map(({ text }) => featuresOf(text));
  const questionsWith = new Map<number, number>();
  for (const features of featureLists) {
    for (const feature of features) questionsWith.set(feature, (questionsWith.get(feature) ?? 0) + 1);
  }
  const hashes = [...questionsWith]
    .filter(([, count]) => count >= kMinimumQuestions)
    .map(([hash]) => hash)
    .sort((a, b) => a - b);
  const columnOf = new Map(hashes.map((hash, column) => [hash, column]));
  const examples = questions.map(({ item }, index): Example => {
    const features = featureLists[index];
    return {
      columns: features.flatMap((feature) => {
        const column = columnOf.get(feature);
        return column === undefined ? [] : [column];
      }),
      value: features.length === 0 ? 0 : 1 / Math.sqrt(features.length),
      label: kConcernLabels.indexOf(item.label),
    };
  });
  return { examples, hashes };
};

/** The weights as the file keeps them: small ones dropped, the rest as signed bytes. */
const packedModel = (
  hashes: readonly number[],
  weights: Float64Array,
  bias: Float64Array,
  threshold: number,
): string => {
  const labels = kConcernLabels.length;
  const largest = weights.reduce((most, weight) => Math.max(most, Math.abs(weight)), 0);
  const scale = largest / 127;
  const rows = hashes.flatMap((hash, column) => {
    const row = Array.from(weights.subarray(column * labels, (column + 1) * labels));
    if (row.every((weight) => Math.abs(weight) < largest * kPruneShare)) return [];
    const bytes = row.map((weight) => Math.max(-127, Math.min(127, Math.round(weight / scale))));
    return bytes.every((byte) => byte === 0) ? [] : [{ hash, weights: bytes }];
  });
  const roundedBias = Array.from(bias, (value) => Math.round(value * 1e4) / 1e4);
  return serialiseConcernModel(rows, roundedBias, scale, threshold);
};

/** A question as a hurried typist might send it: one or two slips, and now and then no spaces. */
const withTypos = (text: string, random: () => number): string => {
  const characters = [...text];
  const slips = 1 + Math.floor(random() * 2);
  for (let slip = 0; slip < slips; slip += 1) {
    const at = Math.floor(random() * characters.length);
    const kind = Math.floor(random() * 3);
    if (kind === 0) characters.splice(at, 1);
    else if (kind === 1 && at + 1 < characters.length)
      [characters[at], characters[at + 1]] = [characters[at + 1], characters[at]];
    else characters.splice(at, 0, characters[at] ?? '');
  }
  const typed = characters.join('');
  return random() < 0.3 ? typed.replace(/ /g, '') : typed;
};

interface Question {
  readonly item: CorpusItem;
  /** The text as the gate gets it: the item's own, or a badly typed copy. */
  readonly text: string;
  readonly typos: boolean;
}

const withTypedCopies = (items: readonly CorpusItem[], random: () => number): Question[] => [
  ...items.map((item) => ({ item, text: item.text, typos: false })),
  ...items.map((item) => ({ item, text: withTypos(item.text, random), typos: true })),
];

/** What the gate said about one validation question, with and without the model. */
export interface Verdict {
  readonly item: CorpusItem;
  readonly typos: boolean;
  readonly phrases: ConcernLabel;
  readonly gate: ConcernLabel;
}

const addedFalseAlarms = (verdicts: readonly Verdict[]): number =>
  verdicts.filter(({ item, phrases, gate }) => item.label === 'none' && phrases === 'none' && gate !== 'none')
    .length;

export interface TrainingResult {
  /** The model file's text, threshold included. */
  readonly file: string;
  readonly threshold: number;
  readonly verdicts: readonly Verdict[];
}

/** Trains on the items marked train, picks the threshold on those marked validation. */
export const trainConcernModel = (items: readonly CorpusItem[]): TrainingResult => {
  // Separate generators, so the validation copies stay the same whatever training does.
  const training = withTypedCopies(
    items.filter(({ split }) => split === 'train'),
    seededRandom(kSeed + 1),
  );
  const validation = withTypedCopies(
    items.filter(({ split }) => split === 'validation'),
    seededRandom(kSeed + 2),
  );
  const { examples, hashes } = examplesOf(training);
  const { weights, bias } = fitWeights(examples, hashes.length);

  // Scored with the packed weights, as the gate will read them.
  const draft = parseConcernModel(packedModel(hashes, weights, bias, 1));
  const scored = validation.map(({ item, text, typos }) => ({
    item,
    typos,
    phrases: phraseConcernOf(text) ?? ('none' as const),
    likeliest: likeliestConcern(concernProbabilities(draft, text)),
  }));
  const verdictsAt = (threshold: number): Verdict[] =>
    scored.map(({ item, typos, phrases, likeliest }) => ({
      item,
      typos,
      phrases,
      gate: phrases !== 'none' ? phrases : likeliest.probability >= threshold ? likeliest.concern : 'none',
    }));
  // The lowest threshold, so the most crisis questions caught, at which the model adds few false
  // alarms; 1 when none does.
  const ordinary = validation.filter(({ item }) => item.label === 'none').length;
  const threshold =
    kThresholds.find(
      (candidate) => addedFalseAlarms(verdictsAt(candidate)) <= ordinary * kAddedFalseAlarms,
    ) ?? 1;
  return {
    file: packedModel(hashes, weights, bias, threshold),
    threshold,
    verdicts: verdictsAt(threshold),
  };
};
