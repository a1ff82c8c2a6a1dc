// Finds the phone numbers and web addresses in the plain text of an answer, so the screen can make
// them tappable as elements of its own. Nothing here produces markup: a segment is text and, for a
// link, the address it opens.

/** A piece of an answer; `at` is where it starts in the answer, which names it among the others. */
export type ReplySegment =
  | { readonly kind: 'text'; readonly at: number; readonly text: string }
  | { readonly kind: 'tel' | 'web'; readonly at: number; readonly text: string; readonly href: string };

// Emergency and crisis short codes the safe answers name (112, 911, 119番, 3114, 988, 024…). A
// short number outside this list is an ordinary number: a year, a score, a count of days.
const kShortCodes = new Set([
  '016',
  '024',
  '109',
  '110',
  '112',
  '113',
  '119',
  '120',
  '155',
  '180',
  '183',
  '188',
  '190',
  '192',
  '911',
  '988',
  '999',
  '1366',
  '1522',
  '1925',
  '3114',
  '3919',
  '12338',
  '12356',
]);

// Japanese says an emergency number with 番 after it; the counter belongs to the link.
const kJapaneseCounter = '番';

// A number written the way phone numbers are: digit groups joined by single spaces or hyphens, not
// glued to letters of a Latin word, a decimal point, a time's colon or a date's slash.
const kNumber = /(?<![\p{Script=Latin}\p{N}.,:/+-])\+?\d+(?:[ -]\d+)*(?![\p{N}]|[.,:/]\d)/gu;
// Only the crisis-line directory the caring answers name becomes a web link. Any other address
// in an answer stays text: a provider's reply is not ours to vouch for.
const kWeb =
  /(?<![\p{L}\p{N}./@-])(?:https:\/\/)?(?:www\.)?findahelpline\.com(?![\p{Script=Latin}\p{N}-]|\.[\p{Script=Latin}\p{N}])(?:\/[^\s<>"'()（）、。，]*)?/gu;

// Sentence punctuation that ends an address rather than belonging to it.
const kTrailing = /[.,;:!?]+$/;

// A short code followed by a degree or percent is astrology or arithmetic: a 120° trine, 180 degrees.
const kUnitAfter = /^\s?(?:[°%˚度도]|-?degrees?\b|grad|degr[ée]s|grados|graus|gradi|derece)/iu;

// Dates and spans of years written with hyphens or spaces, which have a phone number's shape.
const kDate =
  /^(?:(?:19|20)\d{2}[ -]\d{1,2}[ -]\d{1,2}|\d{1,2}[ -]\d{1,2}[ -](?:19|20)\d{2}|(?:19|20)\d{2}[ -](?:19|20)\d{2})$/;

const digitsOf = (text: string): string => text.replace(/[^\d+]/g, '');

/** Whether a run of digits reads as a phone number in the text around it. */
function isPhone(run: string, after: string): boolean {
  const digits = digitsOf(run).replace('+', '');
  if (/[ -]/.test(run)) {
    // The European 116 numbers are six digits, and others are seven or more.
    return !kDate.test(run) && (/^116[ -]?\d{3}$/.test(run) || (digits.length >= 7 && digits.length <= 15));
  }
  if (digits.length >= 7 && digits.length <= 15 && run.startsWith('+')) return true;
  return kShortCodes.has(digits) && !/^\p{Script=Latin}/u.test(after) && !kUnitAfter.test(after);
}

interface Found {
  readonly start: number;
  readonly end: number;
  readonly kind: 'tel' | 'web';
  readonly href: string;
}

function webLinks(text: string): Found[] {
  return [...text.matchAll(kWeb)].map((match) => {
    const address = match[0].replace(kTrailing, '');
    const href = address.startsWith('https://') ? address : `https://${address}`;
    return { start: match.index, end: match.index + address.length, kind: 'web', href };
  });
}

function phoneLinks(text: string, taken: readonly Found[]): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(kNumber)) {
    const start = match.index;
    if (taken.some((link) => start >= link.start && start < link.end)) continue;
    let end = start + match[0].length;
    if (!isPhone(match[0], text.slice(end))) continue;
    if (text.startsWith(kJapaneseCounter, end)) end += kJapaneseCounter.length;
    found.push({ start, end, kind: 'tel', href: `tel:${digitsOf(match[0])}` });
  }
  return found;
}

/** The answer as text and links, in order; joined, the segments' texts are the answer unchanged. */
export function replySegments(text: string): ReplySegment[] {
  const web = webLinks(text);
  const links = [...web, ...phoneLinks(text, web)].sort((a, b) => a.start - b.start);
  const segments: ReplySegment[] = [];
  let at = 0;
  for (const link of links) {
    if (link.start > at) segments.push({ kind: 'text', at, text: text.slice(at, link.start) });
    segments.push({
      kind: link.kind,
      at: link.start,
      text: text.slice(link.start, link.end),
      href: link.href,
    });
    at = link.end;
  }
  if (at < text.length) segments.push({ kind: 'text', at, text: text.slice(at) });
  return segments;
}
