import { kElementKeys } from '@lumora/contract';
import { signs, type ZodiacSign } from '../../../models/zodiac-sign';

/**
 * 0 shows every sign, 1 to 4 the signs of one element (fire, earth, air, water); null until the
 * first chip is tapped, which also shows every sign.
 */
export type ElementFilter = number | null;

/**
 * The signs the screen lists, in catalogue order: those of the filter's element whose Chinese name
 * holds the query as typed, or whose English or localized name holds it in lower case. The query is
 * the search field's text without the blanks around it; an empty one keeps every sign.
 */
export function _filtered(
  filter: ElementFilter,
  text: string,
  localName: (sign: ZodiacSign) => string,
): readonly ZodiacSign[] {
  const elementKey = filter ? kElementKeys[filter - 1] : undefined;
  const ofElement = elementKey ? signs.filter((sign) => sign.elementKey === elementKey) : signs;
  const query = text.trim();
  if (query === '') return ofElement;
  const q = query.toLowerCase();
  return ofElement.filter(
    (sign) =>
      sign.nameZh.includes(query) ||
      sign.nameEn.toLowerCase().includes(q) ||
      localName(sign).toLowerCase().includes(q),
  );
}
