// The length of a question as the service measures it: in code points, so an emoji written with
// two UTF-16 units counts as one. The service refuses a longer question, so the field never holds one.
import { kMaxQuestionCodePoints } from '@lumora/contract';

export const codePointCount = (text: string): number => [...text].length;

/** What the field keeps after an edit, and where its caret goes (a UTF-16 offset). */
export interface FittedQuestion {
  readonly value: string;
  readonly caret: number;
}

/**
 * The edit from `previous` to `next` cut to what fits in `limit` code points: of the characters it
 * inserts, only as many as there is room for, so typing at the limit changes nothing and a paste
 * keeps its beginning. Text on either side of the edit is never lost.
 */
export function fitQuestion(previous: string, next: string, limit = kMaxQuestionCodePoints): FittedQuestion {
  const after = [...next];
  if (after.length <= limit) return { value: next, caret: next.length };
  const before = [...previous];
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head++;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail++;
  }
  const room = Math.max(0, limit - head - tail);
  const kept = [...after.slice(0, head), ...after.slice(head, after.length - tail).slice(0, room)];
  // Text that was over the limit before the edit is cut from its end.
  const value = [...kept, ...after.slice(after.length - tail)].slice(0, limit).join('');
  return { value, caret: Math.min(kept.join('').length, value.length) };
}
