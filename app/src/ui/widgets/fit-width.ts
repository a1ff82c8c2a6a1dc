// Advance widths in em of the interface fonts, on the generous side so that an estimate rarely
// falls short: East Asian characters are a full em, capitals and digits wider than lower case.
const kWideChar =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
const charEm = (ch: string): number => {
  if (kWideChar.test(ch)) return 1;
  if (ch === ' ') return 0.3;
  if (/[A-Z0-9]/.test(ch)) return 0.68;
  return 0.6;
};
const widthEm = (text: string): number => [...text].reduce((sum, ch) => sum + charEm(ch), 0);

/**
 * The width in em that one line must hold for `text` to fit on `lines` lines: the whole text shared
 * among the lines (with room for the ragged ends), and at least its longest word, which cannot break.
 */
export function _fitWidthEm(text: string, lines: number): number {
  const whole = widthEm(text);
  if (lines <= 1) return whole;
  // East Asian text breaks between any two characters, so its "words" are single characters.
  const words = text.split(/\s+/u).flatMap((word) => (kWideChar.test(word) ? [...word] : [word]));
  return Math.max(...words.map(widthEm), (whole / lines) * 1.2);
}
