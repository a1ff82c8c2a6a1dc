// Coordinates typed instead of a city: "48.14 N, 11.58 E", "48°08′N 11°35′E", "-33.87, 151.21".

export interface Coordinates {
  /** Degrees north. */
  readonly latitude: number;
  /** Degrees east. */
  readonly longitude: number;
}

const kNumber = String.raw`\d+(?:\.\d+)?`;
// One coordinate: an optional hemisphere letter before or after, a signed decimal or degrees
// with optional minutes and seconds.
const kPart = new RegExp(
  String.raw`^([NSEW])?\s*([+-])?(${kNumber})\s*(?:°\s*(?:(${kNumber})\s*'\s*(?:(${kNumber})\s*")?)?)?\s*([NSEW])?$`,
);

interface Part {
  readonly value: number;
  readonly axis: 'latitude' | 'longitude' | undefined;
}

function normalize(text: string): string {
  return text
    .toUpperCase()
    .replace(/[′’‘`´]/g, "'")
    .replace(/[″“”]|''/g, '"')
    .replace(/º/g, '°')
    .trim();
}

function parsePart(text: string): Part | undefined {
  const m = kPart.exec(text.trim());
  if (!m) return undefined;
  const [, before, sign, degrees, minutes, seconds, after] = m;
  if (before && after) return undefined;
  const letter = before ?? after;
  if (letter && sign) return undefined;
  if (Number(minutes ?? 0) >= 60 || Number(seconds ?? 0) >= 60) return undefined;
  const magnitude = Number(degrees) + Number(minutes ?? 0) / 60 + Number(seconds ?? 0) / 3600;
  const negative = sign === '-' || letter === 'S' || letter === 'W';
  const axis = letter === 'N' || letter === 'S' ? 'latitude' : letter ? 'longitude' : undefined;
  return { value: negative ? -magnitude : magnitude, axis };
}

/** A pair of parts read as latitude and longitude, if they make one. */
function asCoordinates(first: Part | undefined, second: Part | undefined): Coordinates | undefined {
  if (!first || !second) return undefined;
  // Without letters the order is latitude, longitude; a letter on either decides both.
  const swapped = first.axis === 'longitude' || second.axis === 'latitude';
  if (swapped && (first.axis === 'latitude' || second.axis === 'longitude')) return undefined;
  const [latitude, longitude] = swapped ? [second.value, first.value] : [first.value, second.value];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

const isLetter = (c: string | undefined): boolean => c !== undefined && 'NSEW'.includes(c);

/**
 * The coordinates in a typed text, or undefined if it is not a pair of them. A comma or semicolon
 * separates the two; without one, every break at a space or beside a hemisphere letter is tried,
 * and the text counts only if exactly one of them reads.
 */
export function parseCoordinates(text: string): Coordinates | undefined {
  const normalized = normalize(text);
  const byComma = normalized.split(/[,;]/);
  if (byComma.length === 2) return asCoordinates(parsePart(byComma[0]), parsePart(byComma[1]));
  if (byComma.length > 2) return undefined;
  const readings: Coordinates[] = [];
  for (let i = 1; i < normalized.length; i++) {
    const [before, at] = [normalized[i - 1], normalized[i]];
    if (before !== ' ' && !isLetter(before) && !isLetter(at)) continue;
    const reading = asCoordinates(parsePart(normalized.slice(0, i)), parsePart(normalized.slice(i)));
    if (
      reading &&
      !readings.some((r) => r.latitude === reading.latitude && r.longitude === reading.longitude)
    )
      readings.push(reading);
  }
  return readings.length === 1 ? readings[0] : undefined;
}
