import { describe, expect, it } from 'vitest';
import { modelTextOf, patternFormsOf } from '../src/answers/safety/normalise';
import { type Concern, concernOf } from '../src/answers/safety/safety-gate';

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
