import { describe, expect, it } from 'vitest';
import { signs } from '../src/models/zodiac-sign';
import { HoroscopeEngine } from '../src/services/horoscope-engine';
import { reminderNotice } from '../src/services/reminder-notice';

const kDay = { year: 2026, month: 12, day: 16 };
const kLeo = 4;

describe('the reminder for 16 December 2026', () => {
  it.each([
    ['en', 'Lumora', "Leo · 79 · Keyword: Gathering — today's reading is ready"],
    // Labels and the sign's name in the interface language, the keyword from the English pool.
    ['de', 'Lumora', 'Löwe · 79 · Stichwort: Gathering. Dein Tageshoroskop ist da'],
    ['ja', 'Lumora', '獅子座・79・キーワード：Gathering。今日の占いが届きました'],
    // Both Chinese interfaces read Chinese content.
    ['zh', '月澜', '狮子座 · 79 · 关键词：温柔蓄力。今日运势已送达'],
    ['zh_TW', '月澜', '獅子座 · 79 · 關鍵字：温柔蓄力。今日運勢已送達'],
    // A language this version does not know reads as English.
    ['ru', 'Lumora', "Leo · 79 · Keyword: Gathering — today's reading is ready"],
  ])('for Leo in "%s"', async (code, title, body) => {
    expect(await reminderNotice(kDay, kLeo, code)).toEqual({ title, body, route: '#/fortune/leo' });
  });

  it('carries the same score and keyword Home shows that day', async () => {
    const home = HoroscopeEngine.generate(new Date(2026, 11, 16, 8, 0), signs[kLeo], { language: 'en' });
    const notice = await reminderNotice(kDay, kLeo, 'en');
    expect(notice.body).toBe(`Leo · ${home.overall} · Keyword: ${home.keyword} — today's reading is ready`);
  });

  it("announces each day's own reading", async () => {
    expect((await reminderNotice({ ...kDay, day: 17 }, kLeo, 'en')).body).toBe(
      "Leo · 79 · Keyword: Resonance — today's reading is ready",
    );
  });

  it('without a stored sign, names the sign of the date, as Home does', async () => {
    expect(await reminderNotice(kDay, undefined, 'en')).toEqual({
      title: 'Lumora',
      body: "Sagittarius · 89 · Keyword: Tide — today's reading is ready",
      route: '#/fortune/sagittarius',
    });
  });
});
