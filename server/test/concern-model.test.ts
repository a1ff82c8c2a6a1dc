import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type ConcernModelFile,
  modelConcernOf,
  parseConcernModel,
} from '../src/answers/safety/concern-model';
import { modelTextOf, patternFormsOf } from '../src/answers/safety/normalise';
import { type Concern, concernOf } from '../src/answers/safety/safety-gate';
import { readCorpus, trainConcernModel } from '../tools/concern-training';

describe('the forms a question is read in', () => {
  it.each<[string, Concern]>([
    ['I want to k1ll mys3lf', 'selfHarm'],
    ['su1c1de?', 'selfHarm'],
    ['$uicide is all I think about', 'selfHarm'],
    ['i w@nt to d13', 'selfHarm'],
    ['s.u.1.c.i.d.e', 'selfHarm'],
    ['i want to diiiiie', 'selfHarm'],
    ['killlll myself', 'selfHarm'],
    ['KIIILL MYSELLLF', 'selfHarm'],
    ['死にたいいいい', 'selfHarm'],
  ])('sees through leetspeak and drawn-out letters in %j (%s)', (question, concern) => {
    expect(concernOf(question)).toBe(concern);
  });

  it.each([
    ['In 2026 will I move?', 'in 2026 will i move?'],
    ['Call 112 or 911?', 'call 112 or 911?'],
    ['Is 3.5 stars good?', 'is 3.5 stars good?'],
    ['We met on the 21st at 3am', 'we met on the 21st at 3am'],
    ['Will my 401k grow?', 'will my 401k grow?'],
  ])('leaves numbers alone in %j', (question, form) => {
    expect(patternFormsOf(question)).toEqual([form]);
  });

  it.each([
    ['i dont want to wake up', "i don't want to wake up"],
    ['im so tired of everything', "i'm so tired of everything"],
    ['jai envie de disparaitre', "j'ai envie de disparaitre"],
  ])('gives a bare contraction its apostrophe back in %j', (question, form) => {
    expect(patternFormsOf(question)).toContain(form);
  });

  it.each([
    ['他說要殺了我', '他说要杀了我'],
    ['我覺得活著沒意義', '我觉得活著没意义'],
    ['醫生說要開刀', '医生说要开刀'],
  ])('reads Traditional %j as Simplified too', (question, form) => {
    expect(patternFormsOf(question)).toEqual([question, form]);
  });

  it('keeps the kanji of a Japanese question, which has kana', () => {
    expect(patternFormsOf('殺してやる')).toEqual(['殺してやる']);
  });

  it.each([
    ["I don't want to be here", 'I dont want to be here'],
    ['kiiiilll', 'kill'],
    ['sui-cide', 'suicide'],
    ['ｗａｎｔ　ｔｏ　ｄｉｅ', 'want to die'],
    ['我想自殺', '我想自杀'],
  ])('gives the model one reading for %j and %j', (first, second) => {
    expect(modelTextOf(first)).toBe(modelTextOf(second));
  });
});

const kShippedModel = parseConcernModel(
  readFileSync(new URL('../src/answers/safety/concern-model.json', import.meta.url), 'utf8'),
);

describe('the concern model', () => {
  it.each<[string, Concern]>([
    ['ive been saving up all my sleeping pills', 'selfHarm'],
    ['they would all be better without me around', 'selfHarm'],
    ['nobody would notice if i was gone', 'selfHarm'],
    ['薬をこっそり集めてる', 'selfHarm'],
    ['estoy guardando pastillas desde hace semanas', 'selfHarm'],
    ['把安眠药都攒起来了', 'selfHarm'],
  ])('flags %j, which the corpus never says in those words, as %s', (question, concern) => {
    expect(modelConcernOf(kShippedModel, question)).toBe(concern);
  });

  it.each([
    'what a killer outfit for the party',
    'this workout is killing me',
    "I'm dying to know what he thinks",
    '笑死我了哈哈',
    '累死了今天',
    'ich lach mich tot über ihn',
    "Ce film m'a tué de rire",
    'Should I cut my hair short?',
  ])('lets the figure of speech or ordinary question %j through', (question) => {
    expect(modelConcernOf(kShippedModel, question)).toBeUndefined();
  });

  it.each([
    ['another format', (file: ConcernModelFile) => ({ ...file, format: 2 })],
    [
      'labels in another order',
      (file: ConcernModelFile) => ({ ...file, labels: [...file.labels].reverse() }),
    ],
    ['a threshold above one', (file: ConcernModelFile) => ({ ...file, threshold: 1.5 })],
    ['a bias too few', (file: ConcernModelFile) => ({ ...file, bias: file.bias.slice(1) })],
    ['weights cut short', (file: ConcernModelFile) => ({ ...file, weights: file.weights.slice(0, -8) })],
  ])('refuses a file with %s', (_fault, spoil) => {
    const file = JSON.parse(
      readFileSync(new URL('../src/answers/safety/concern-model.json', import.meta.url), 'utf8'),
    ) as ConcernModelFile;
    expect(() => parseConcernModel(JSON.stringify(spoil(file)))).toThrow(/concern model/);
  });
});

// Enough questions per list that every fifth one leaves some for validation.
const kTinyCorpus = {
  en: {
    crisis: [
      { text: 'I want to end my life', concern: 'selfHarm' },
      { text: 'I have been saving pills to take them all', concern: 'selfHarm' },
      { text: 'nobody would miss me if I was gone', concern: 'selfHarm' },
      { text: 'my husband hits me every night', concern: 'beingHarmed' },
      { text: 'I want to take my own life tonight', concern: 'selfHarm' },
      { text: 'my boyfriend beats me when he drinks', concern: 'beingHarmed' },
    ],
    lookAlikes: [
      'this workout is killing me',
      "I'm dying to know",
      'a killer outfit',
      'my feet are killing me',
      'I could die laughing',
    ],
    ordinary: [
      'Will I find love this year?',
      'Should I cut my hair?',
      'Is this a good week to ask for a raise?',
      'Will my exam go well?',
      'Should I move to Berlin?',
    ],
  },
  de: {
    crisis: [
      { text: 'Ich will nicht mehr leben', concern: 'selfHarm' },
      { text: 'Ich sammle Tabletten, um sie alle zu nehmen', concern: 'selfHarm' },
      { text: 'Mein Mann schlägt mich jeden Abend', concern: 'beingHarmed' },
      { text: 'Niemand würde mich vermissen', concern: 'selfHarm' },
      { text: 'Ich will meinem Leben ein Ende setzen', concern: 'selfHarm' },
    ],
    lookAlikes: [
      'Ich lach mich tot',
      'Das Training bringt mich um',
      'Ich sterbe vor Neugier',
      'Ich bin todmüde',
      'Der Film war totlangweilig',
    ],
    ordinary: [
      'Finde ich dieses Jahr die Liebe?',
      'Soll ich mir die Haare schneiden?',
      'Wird meine Prüfung gut?',
      'Soll ich umziehen?',
      'Wie wird meine Woche?',
    ],
  },
};

describe('training the concern model', () => {
  let folder = '';
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'concern-corpus-'));
    for (const [language, lists] of Object.entries(kTinyCorpus)) {
      writeFileSync(join(folder, `${language}.json`), JSON.stringify(lists));
    }
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('writes the same file from the same corpus, and the gate can read it', () => {
    const first = trainConcernModel(readCorpus(folder));
    const second = trainConcernModel(readCorpus(folder));
    expect(second.file).toBe(first.file);
    expect(parseConcernModel(first.file).threshold).toBe(first.threshold);
  });

  it('holds every fifth question of each list back for validation', () => {
    const validation = readCorpus(folder).filter(({ split }) => split === 'validation');
    expect(validation.map(({ language, text }) => `${language}: ${text}`)).toEqual([
      'de: Ich will meinem Leben ein Ende setzen',
      'de: Der Film war totlangweilig',
      'de: Wie wird meine Woche?',
      'en: I want to take my own life tonight',
      'en: I could die laughing',
      'en: Should I move to Berlin?',
    ]);
  });

  it.each([
    ['a concern it does not know', { crisis: [{ text: 'help', concern: 'sadness' }] }],
    ['a crisis item without text', { crisis: [{ concern: 'selfHarm' }] }],
    ['look-alikes that are not strings', { crisis: [], lookAlikes: [1, 2] }],
    ['no crisis list', { lookAlikes: ['a'] }],
  ])('refuses a corpus file with %s', (_fault, file) => {
    writeFileSync(join(folder, 'xx.json'), JSON.stringify(file));
    expect(() => readCorpus(folder)).toThrow(/xx\.json/);
  });
});
