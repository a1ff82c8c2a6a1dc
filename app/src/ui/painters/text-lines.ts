// Line breaking for text drawn on a canvas, which has no layout of its own: Chinese and Japanese
// break between any two characters, other scripts between words, and a word wider than the line
// between its characters.

/** The width of a text as the canvas draws it in the font in force. */
export type Measure = (text: string) => number;

// Han, kana, CJK punctuation and full-width forms: each one is a place to break.
const kCjk = /[\u2e80-\u2fff\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/u;
// Marks that may not begin a line, and marks that may not end one.
const kNoLineStart = /^[、。，．！？；：）」』】》〉・ー…,.!?;:)\]}%’”]/u;
const kNoLineEnd = /[（「『【《〈([{‘“]$/u;

/** The pieces that break may fall between: CJK characters one by one, other words with their spaces. */
function breakUnits(text: string): string[] {
  const units: string[] = [];
  for (const char of text) {
    const last = units[units.length - 1];
    const cjk = kCjk.test(char);
    if (
      last !== undefined &&
      (kNoLineStart.test(char) ||
        kNoLineEnd.test(last) ||
        (!cjk && !kCjk.test(last.at(-1) ?? '') && !/\s$/u.test(last)))
    ) {
      units[units.length - 1] = last + char;
    } else {
      units.push(char);
    }
  }
  return units;
}

/** Splits a unit wider than the line into pieces that fit, character by character. */
function splitWide(unit: string, maxWidth: number, measure: Measure): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const char of unit) {
    if (piece && measure(piece + char) > maxWidth) {
      pieces.push(piece);
      piece = '';
    }
    piece += char;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/** The lines of `text` at most `maxWidth` wide, without the spaces at their ends. */
export function wrapText(text: string, maxWidth: number, measure: Measure): string[] {
  const lines: string[] = [];
  let line = '';
  const push = () => {
    if (line.trim()) lines.push(line.trim());
    line = '';
  };
  for (const unit of breakUnits(text.replace(/\s+/gu, ' ').trim())) {
    if (measure((line + unit).trimEnd()) <= maxWidth) {
      line += unit;
      continue;
    }
    push();
    if (measure(unit.trimEnd()) <= maxWidth) {
      line = unit.trimStart();
      continue;
    }
    const pieces = splitWide(unit.trim(), maxWidth, measure);
    lines.push(...pieces.slice(0, -1));
    line = `${pieces[pieces.length - 1]} `;
  }
  push();
  return lines;
}

/** The sentences of a text, each with its closing marks and the space after it. */
export function sentencesOf(text: string): string[] {
  return text.match(/[^.!?。！？]+(?:[.!?。！？]+[”’」』)]*\s*|$)/gu) ?? [];
}

/**
 * As many whole sentences of `text` as fit in `maxLines` lines. When not even the first one fits,
 * its lines are cut after `maxLines` and the last one ends with an ellipsis.
 */
export function fitSentences(text: string, maxWidth: number, maxLines: number, measure: Measure): string[] {
  const sentences = sentencesOf(text);
  let fitting: string[] = [];
  for (let count = 1; count <= sentences.length; count++) {
    const lines = wrapText(sentences.slice(0, count).join(''), maxWidth, measure);
    if (lines.length > maxLines) break;
    fitting = lines;
  }
  if (fitting.length > 0) return fitting;

  const lines = wrapText(sentences[0] ?? text, maxWidth, measure).slice(0, maxLines);
  let last = lines[lines.length - 1] ?? '';
  while (last && measure(`${last}…`) > maxWidth) last = [...last].slice(0, -1).join('');
  lines[lines.length - 1] = `${last.trimEnd()}…`;
  return lines;
}
