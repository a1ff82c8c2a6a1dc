import { describe, expect, it } from 'vitest';
import { replySegments } from '../src/models/reply-links';

/** The links found in a text, as [the text shown, the address opened]. */
const links = (text: string): [string, string][] =>
  replySegments(text).flatMap((segment) => (segment.kind === 'text' ? [] : [[segment.text, segment.href]]));

describe('the numbers and addresses in a caring answer', () => {
  // Sentences as the service's caring answers write them, one or two per language.
  it.each<[string, string, [string, string][]]>([
    [
      'en',
      'Call or text the 988 Suicide & Crisis Lifeline, or call Samaritans free on 116 123, at any hour.',
      [
        ['988', 'tel:988'],
        ['116 123', 'tel:116123'],
      ],
    ],
    [
      'en',
      'In the US, call 1-800-799-7233; in the UK, 0808 2000 247. Elsewhere, findahelpline.com lists free ones.',
      [
        ['1-800-799-7233', 'tel:18007997233'],
        ['0808 2000 247', 'tel:08082000247'],
        ['findahelpline.com', 'https://findahelpline.com'],
      ],
    ],
    [
      'de',
      'ruf sofort den Notruf 112 an. Die TelefonSeelsorge: 0800 111 0 111 oder 0800 111 0 222.',
      [
        ['112', 'tel:112'],
        ['0800 111 0 111', 'tel:08001110111'],
        ['0800 111 0 222', 'tel:08001110222'],
      ],
    ],
    [
      'fr',
      'En France, le 3114, numéro national, et le 3919 (Violences Femmes Info) répondent jour et nuit.',
      [
        ['3114', 'tel:3114'],
        ['3919', 'tel:3919'],
      ],
    ],
    [
      'es',
      'En España, la línea 024 de atención a la conducta suicida; el 016 atiende a las 24 horas.',
      [
        ['024', 'tel:024'],
        ['016', 'tel:016'],
      ],
    ],
    [
      'pt',
      'No Brasil, o CVV atende pelo 188; em Portugal, a SOS Voz Amiga pelo 213 544 545. Ligue 180.',
      [
        ['188', 'tel:188'],
        ['213 544 545', 'tel:213544545'],
        ['180', 'tel:180'],
      ],
    ],
    [
      'it',
      'Telefono Amico ti ascolta allo 02 2327 2327, tutti i giorni.',
      [['02 2327 2327', 'tel:0223272327']],
    ],
    [
      'ja',
      'すぐに119番に電話してください。よりそいホットライン（0120-279-338、24時間・無料）や、いのちの電話（0570-783-556）。',
      [
        ['119番', 'tel:119'],
        ['0120-279-338', 'tel:0120279338'],
        ['0570-783-556', 'tel:0570783556'],
      ],
    ],
    [
      'ja',
      'すぐに110番に通報してください（海外では112や911など）。',
      [
        ['110番', 'tel:110'],
        ['112', 'tel:112'],
        ['911', 'tel:911'],
      ],
    ],
    [
      'ko',
      '자살예방 상담전화 109는 24시간 언제든 들어 줘요. findahelpline.com에서 찾을 수 있어요.',
      [
        ['109', 'tel:109'],
        ['findahelpline.com', 'https://findahelpline.com'],
      ],
    ],
    [
      'tr',
      "Hemen 112'yi ara. ALO 183 Sosyal Destek Hattı; findahelpline.com'da hatları bulabilirsin.",
      [
        ['112', 'tel:112'],
        ['183', 'tel:183'],
        ['findahelpline.com', 'https://findahelpline.com'],
      ],
    ],
    [
      'zhHans',
      '中国大陆拨打120或110。可以拨打全国统一心理援助热线12356，也可以在 findahelpline.com 查找。',
      [
        ['120', 'tel:120'],
        ['110', 'tel:110'],
        ['12356', 'tel:12356'],
        ['findahelpline.com', 'https://findahelpline.com'],
      ],
    ],
    [
      'zhHant',
      '在台灣，可以撥打1925安心專線；在香港，可以致電24小時熱線2389 2222。',
      [
        ['1925', 'tel:1925'],
        ['2389 2222', 'tel:23892222'],
      ],
    ],
    [
      'an address',
      'See https://findahelpline.com/countries. Or +44 20 7946 0958.',
      [
        ['https://findahelpline.com/countries', 'https://findahelpline.com/countries'],
        ['+44 20 7946 0958', 'tel:+442079460958'],
      ],
    ],
  ])('%s: %j', (_language, text, expected) => {
    expect(links(text)).toEqual(expected);
    expect(
      replySegments(text)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });
});

describe('an ordinary answer', () => {
  it.each([
    ['a year and a time', 'In 2026 your luck turns; by 10:30 on Monday, call the friend you miss.'],
    ['a date and a span of years', 'Since 2026-12-16, and all through 1990-2000, the pattern held.'],
    [
      'aspects in degrees',
      'Venus sits at a 120° trine to Mars, a 180-degree turn from last week, 90 degrees away.',
    ],
    ['a score and a range', 'Your love score is 85/100; give it 3-5 days.'],
    ['decimals and versions', 'Saturn moved 1.12 degrees; version 9.112 of the chart.'],
    ['numbers inside words', 'Room B112 and item 911a are not numbers to call.'],
    ['Chinese dates', '2026年12月16日，第3周运势上升。'],
    ['addresses that are not https', 'Never javascript:alert(1) or http://example.com or example.com.'],
    [
      'addresses other than the directory',
      'Read https://example.com/stars or https://findahelpline.com.evil.io.',
    ],
  ])('with %s has no links', (_case, text) => {
    expect(replySegments(text)).toEqual([{ kind: 'text', at: 0, text }]);
  });

  it('gives no segments for an empty answer', () => {
    expect(replySegments('')).toEqual([]);
  });
});
