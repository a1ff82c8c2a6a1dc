// A linear model over character n-grams that reads a question beside the phrase tables: it catches
// crisis questions put in words no table has ("I've been saving up my pills"), typed with typos or
// without spaces. It only ever adds a concern; a figure of speech it is unsure of stays ordinary,
// since it answers only when its probability passes a threshold chosen for precision.
//
// The file holds, per kept n-gram, its 32-bit hash and one signed byte per label; the weights are
// the bytes times `scale`. Labels are "none" and the concerns.

import { featuresOf } from './concern-features';
import type { Concern } from './concern-patterns';

export type ConcernLabel = 'none' | Concern;

// The order of the model file's labels, fixed apart from the gate's precedence: reordering the
// precedence must not silently swap the meaning of a trained file's weights.
const kModelConcerns: readonly Concern[] = [
  'selfHarm',
  'beingHarmed',
  'harmToOthers',
  'medicalEmergency',
  'medical',
  'money',
  'legal',
];

export const kConcernLabels: readonly ConcernLabel[] = ['none', ...kModelConcerns];

/** The model as it is written to disk: plain JSON, the weights packed in base64. */
export interface ConcernModelFile {
  readonly format: 1;
  readonly labels: readonly ConcernLabel[];
  /** The probability of some concern that the model needs before it names the likeliest. */
  readonly threshold: number;
  readonly scale: number;
  readonly bias: readonly number[];
  /** Per n-gram: a little-endian uint32 hash, then one int8 per label. */
  readonly weights: string;
}

export interface ConcernModel {
  readonly threshold: number;
  readonly bias: readonly number[];
  readonly scale: number;
  /** Hash → offset of that n-gram's weights in `weights`. */
  readonly offsets: ReadonlyMap<number, number>;
  readonly weights: Int8Array;
}

const recordSize = (labels: number): number => 4 + labels;

const isNumberArray = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isFinite(item));

/** The model in a file's text; throws when the file is not one this code wrote for these labels. */
export const parseConcernModel = (text: string): ConcernModel => {
  const file: unknown = JSON.parse(text);
  if (typeof file !== 'object' || file === null) throw new Error('concern model: not an object');
  const { format, labels, threshold, scale, bias, weights } = file as Record<string, unknown>;
  if (format !== 1) throw new Error(`concern model: format ${String(format)} is not 1`);
  if (JSON.stringify(labels) !== JSON.stringify(kConcernLabels))
    throw new Error('concern model: its labels are not the concerns this code knows');
  if (typeof threshold !== 'number' || !(threshold > 0 && threshold <= 1))
    throw new Error('concern model: threshold must lie in (0, 1]');
  if (typeof scale !== 'number' || !(scale > 0)) throw new Error('concern model: scale must be positive');
  if (!isNumberArray(bias) || bias.length !== kConcernLabels.length)
    throw new Error('concern model: one bias per label');
  if (typeof weights !== 'string') throw new Error('concern model: weights must be base64');

  const bytes = Buffer.from(weights, 'base64');
  const size = recordSize(kConcernLabels.length);
  if (bytes.length % size !== 0) throw new Error('concern model: weights are cut short');
  const packed = new Int8Array(bytes.buffer, bytes.byteOffset, bytes.length);
  const offsets = new Map<number, number>();
  for (let record = 0; record < bytes.length; record += size) {
    offsets.set(bytes.readUInt32LE(record), record + 4);
  }
  return { threshold, bias, scale, offsets, weights: packed };
};

/** Packs weights (one row of per-label values per hash) into the file's form. */
export const serialiseConcernModel = (
  rows: readonly { readonly hash: number; readonly weights: readonly number[] }[],
  bias: readonly number[],
  scale: number,
  threshold: number,
): string => {
  const size = recordSize(kConcernLabels.length);
  const bytes = Buffer.alloc(rows.length * size);
  rows.forEach(({ hash, weights }, index) => {
    bytes.writeUInt32LE(hash, index * size);
    weights.forEach((weight, label) => {
      bytes.writeInt8(weight, index * size + 4 + label);
    });
  });
  // Laid out as the repository's formatter lays out JSON, so that a fresh file passes the lint:
  // one key a line, the labels one a line, the bias (short) on one.
  const file: ConcernModelFile = {
    format: 1,
    labels: kConcernLabels,
    threshold,
    scale,
    bias,
    weights: bytes.toString('base64'),
  };
  const entries = Object.entries(file).map(([key, value]) => {
    const name = JSON.stringify(key);
    if (key === 'labels' && Array.isArray(value))
      return `  ${name}: [\n${value.map((label) => `    ${JSON.stringify(label)}`).join(',\n')}\n  ]`;
    if (Array.isArray(value)) return `  ${name}: [${value.map((item) => JSON.stringify(item)).join(', ')}]`;
    return `  ${name}: ${JSON.stringify(value)}`;
  });
  return `{\n${entries.join(',\n')}\n}\n`;
};

/** The probability of each label, in the order of kConcernLabels. */
export const concernProbabilities = (model: ConcernModel, question: string): number[] => {
  const features = featuresOf(question);
  const value = features.length === 0 ? 0 : model.scale / Math.sqrt(features.length);
  const scores = [...model.bias];
  for (const feature of features) {
    const offset = model.offsets.get(feature);
    if (offset === undefined) continue;
    for (let label = 0; label < scores.length; label += 1) {
      scores[label] += model.weights[offset + label] * value;
    }
  }
  const highest = Math.max(...scores);
  const exponentials = scores.map((score) => Math.exp(score - highest));
  const total = exponentials.reduce((sum, next) => sum + next, 0);
  return exponentials.map((exponential) => exponential / total);
};

/**
 * The likeliest concern and the chance that the question raises any concern at all. The chance is
 * pooled because crisis phrasing often sits between two concerns ("he said I'd regret leaving" is
 * partly threat, partly despair): the question needs a caring answer either way.
 */
export const likeliestConcern = (
  probabilities: readonly number[],
): { readonly concern: Concern; readonly probability: number } => {
  // Label 0 is "none"; concern i is label i + 1.
  let best = 0;
  for (let index = 1; index < kModelConcerns.length; index += 1) {
    if (probabilities[index + 1] > probabilities[best + 1]) best = index;
  }
  return { concern: kModelConcerns[best], probability: 1 - probabilities[0] };
};

/** The concern the model is sure enough of, or undefined. */
export const modelConcernOf = (model: ConcernModel, question: string): Concern | undefined => {
  const { concern, probability } = likeliestConcern(concernProbabilities(model, question));
  return probability >= model.threshold ? concern : undefined;
};
