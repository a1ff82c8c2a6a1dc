import type { CSSProperties } from 'react';
import type { Horoscope } from './models/horoscope';
import { fromDateTime } from './models/zodiac-sign';
import { AppLocale } from './services/app-locale';
import { HoroscopeEngine } from './services/horoscope-engine';

const page: CSSProperties = {
  minHeight: '100vh',
  margin: 0,
  padding: '24px 20px',
  boxSizing: 'border-box',
  background: 'linear-gradient(180deg, #0b1030 0%, #1b1446 100%)',
  color: '#f3ecd9',
  fontFamily: 'system-ui, sans-serif',
  lineHeight: 1.5,
};
const card: CSSProperties = {
  background: 'rgba(255,255,255,0.06)',
  border: '1px solid rgba(232,200,120,0.35)',
  borderRadius: 16,
  padding: 16,
  marginTop: 16,
};

function ScoreRow({ reading }: { reading: Horoscope }) {
  const zh = AppLocale.contentZh;
  const scores: [string, number][] = [
    [zh ? '综合' : 'Overall', reading.overall],
    [zh ? '爱情' : 'Love', reading.love],
    [zh ? '事业' : 'Career', reading.career],
    [zh ? '财富' : 'Wealth', reading.wealth],
    [zh ? '健康' : 'Health', reading.health],
  ];
  return (
    <ul style={{ display: 'flex', flexWrap: 'wrap', gap: 12, listStyle: 'none', padding: 0, margin: 0 }}>
      {scores.map(([label, value]) => (
        <li key={label}>
          {label} <strong>{value}</strong>
        </li>
      ))}
    </ul>
  );
}

/** Today's reading for the sign of today's date, in the content language in force. */
export function TodayReading({ now }: { now: Date }) {
  const sign = fromDateTime(now);
  const reading = HoroscopeEngine.generate(now, sign);
  const zh = AppLocale.contentZh;
  return (
    <main style={page}>
      <h1 style={{ margin: 0, fontSize: 26 }}>
        {sign.glyph} {zh ? sign.nameZh : sign.nameEn}
      </h1>
      <p style={{ margin: '4px 0 0', opacity: 0.8 }}>
        {now.toLocaleDateString(zh ? 'zh-CN' : 'en', { year: 'numeric', month: 'long', day: 'numeric' })} ·{' '}
        {reading.keyword}
      </p>
      <section style={card}>
        <ScoreRow reading={reading} />
      </section>
      <section style={card}>
        {[
          reading.overallText,
          reading.loveText,
          reading.careerText,
          reading.wealthText,
          reading.healthText,
        ].map((text) => (
          <p key={text} style={{ margin: '0 0 8px' }}>
            {text}
          </p>
        ))}
      </section>
      <section style={card}>
        <strong>{reading.tarot}</strong> — {reading.tarotMeaning}
        <p style={{ margin: '8px 0 0' }}>{reading.tarotAdvice}</p>
      </section>
      <p style={{ marginTop: 16, fontStyle: 'italic', opacity: 0.85 }}>{HoroscopeEngine.dailyQuote(now)}</p>
    </main>
  );
}
