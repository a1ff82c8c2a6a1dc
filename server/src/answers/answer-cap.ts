// The longest answer the app is sent. Phones show it in a chat bubble and may report it back
// (reports hold up to 8,000 code points), so a runaway provider reply is cut, at a sentence end
// where one is near.
export const kMaxAnswerCodePoints = 4_000;

const kEllipsis = '…';

export const capAnswer = (text: string, max = kMaxAnswerCodePoints): string => {
  // UTF-16 units are never fewer than code points: most answers need no closer look.
  if (text.length <= max) return text;
  const codePoints = Array.from(text);
  if (codePoints.length <= max) return text;
  const head = codePoints.slice(0, max - kEllipsis.length).join('');
  // A sentence end in the last fifth of what is kept reads better than a cut word.
  const sentenceEnd = Math.max(
    ...['. ', '! ', '? ', '。', '！', '？', '\n'].map((end) => head.lastIndexOf(end)),
  );
  const cut = sentenceEnd >= head.length * 0.8 ? head.slice(0, sentenceEnd + 1) : head;
  return `${cut.trimEnd()}${kEllipsis}`;
};
