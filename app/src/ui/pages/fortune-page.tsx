import { mdiCalendarRange, mdiCreation } from '@mdi/js';
import { ButtonBase, CircularProgress, Tab, Tabs } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { SignL10n } from '../../data/zodiac-sign-i18n';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { Horoscope, Period } from '../../models/horoscope';
import { signs } from '../../models/zodiac-sign';
import { AdService } from '../../services/ad-service';
import { formatWeekRange } from '../../services/app-locale';
import { HoroscopeEngine } from '../../services/horoscope-engine';
import { type AiResult, AiStatus, LlmService } from '../../services/llm-service';
import { localeNotifier } from '../../services/settings-service';
import { useNavigator } from '../navigator-context';
import { AppTheme, type Color } from '../theme';
import { useMounted } from '../use-mounted';
import { useNotifier } from '../use-notifier';
import { useStrings } from '../use-strings';
import { AdBanner } from '../widgets/ad-banner';
import { CardBack } from '../widgets/card-back';
import { cardStyle } from '../widgets/card-style';
import { Icon, kSignIcons } from '../widgets/icon';
import { ScoreRing } from '../widgets/score-ring';
import { Screen } from '../widgets/screen';

const kPeriods: readonly Period[] = ['day', 'week', 'month'];
// How long the tab indicator takes to slide; the new tab's reading is shown once it has settled.
const kIndicatorMs = 300;

/** Day, week and month readings of one sign, with the AI deep reading. */
export function FortunePage({ signIndex }: { signIndex: number }) {
  const sign = signs[signIndex];
  const s = useStrings();
  const navigator = useNavigator();
  const localeCode = useNotifier(localeNotifier);
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState(0);
  // The last AI outcome; its message is worded at each render, so it follows a language change.
  const [aiResult, setAiResult] = useState<AiResult | null>(null);
  const [aiLoading, setAiLoading] = useState(false);
  const mounted = useMounted();
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);

  // One reading per period, generated on first request and kept until the language changes.
  const cache = useRef({ localeCode, readings: new Map<Period, Horoscope>() });
  if (cache.current.localeCode !== localeCode) cache.current = { localeCode, readings: new Map() };
  const of = (period: Period): Horoscope => {
    let reading = cache.current.readings.get(period);
    if (!reading) {
      reading = HoroscopeEngine.generate(new Date(), sign, { period });
      cache.current.readings.set(period, reading);
    }
    return reading;
  };
  const horo = of(kPeriods[shown]);

  useEffect(() => {
    void AdService.showInterstitial();
    return () => clearTimeout(settle.current);
  }, []);

  const selectTab = (index: number) => {
    setSelected(index);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setShown(index), kIndicatorMs);
  };

  const runAi = async (reading: Horoscope) => {
    setAiLoading(true);
    setAiResult(null);
    const result = await LlmService.deepReading(reading);
    if (!mounted.current) return;
    setAiLoading(false);
    setAiResult(result);
  };
  const aiText =
    aiResult === null
      ? null
      : aiResult.status === AiStatus.ok && aiResult.text !== undefined
        ? aiResult.text
        : aiResult.status === AiStatus.quotaExceeded
          ? s.aiQuotaDone
          : s.aiError;

  return (
    <Screen
      title={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <Icon path={kSignIcons[sign.index]} size={20} color={AppTheme.gold.css} />
          {s.fortuneTitle(SignL10n.name(sign))}
        </span>
      }
      onBack={() => navigator.back()}
      bar={
        <Tabs value={selected} onChange={(_, index: number) => selectTab(index)} variant="fullWidth">
          <Tab label={s.tabDay} />
          <Tab label={s.tabWeek} />
          <Tab label={s.tabMonth} />
        </Tabs>
      }
      footer={<AdBanner placement="fortune" />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '14px 16px 20px' }}>
        {shown === 1 && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              fontSize: 13,
              color: AppTheme.textSecondary.css,
            }}
          >
            <Icon path={mdiCalendarRange} size={18} color={AppTheme.gold.css} />
            <span>{formatWeekRange(HoroscopeEngine.weekRangeOf(new Date()))}</span>
          </div>
        )}
        <ScoreCard s={s} horo={horo} />
        <TextCard title={s.secOverall} text={horo.overallText} color={AppTheme.gold} />
        <TextCard title={s.secLove} text={horo.loveText} color={AppTheme.pink} />
        <TextCard title={s.secCareer} text={horo.careerText} color={AppTheme.green} />
        <TextCard title={s.secWealth} text={horo.wealthText} color={AppTheme.orange} />
        <TextCard title={s.secHealth} text={horo.healthText} color={AppTheme.starlight} />
        <TarotCard s={s} horo={horo} />
        <section aria-label={s.aiTitle} style={cardStyle()}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 34 }}>
            <Icon path={mdiCreation} size={18} color={AppTheme.accentDeep.css} />
            <h2 style={{ margin: 0, fontSize: 15, fontWeight: 600, color: AppTheme.accentDeep.css }}>
              {s.aiTitle}
            </h2>
            <span style={{ flex: 1 }} />
            {aiLoading ? (
              <CircularProgress
                size={16}
                thickness={2 * (44 / 16)}
                aria-label={s.aiTitle}
                sx={{ color: AppTheme.accent.css }}
              />
            ) : (
              <ButtonBase
                onClick={() => void runAi(horo)}
                style={{
                  background: AppTheme.accent.at(0.18),
                  border: `1px solid ${AppTheme.accent.at(0.55)}`,
                  // A tinted control reads in its own colour; ink meant for solid fills would
                  // vanish on this faint fill in the dark themes.
                  color: AppTheme.accent.css,
                  borderRadius: 999,
                  padding: '6px 14px',
                  font: 'inherit',
                  fontSize: 13,
                  fontWeight: 600,
                }}
              >
                {s.aiGenerate}
              </ButtonBase>
            )}
          </div>
          {(aiText !== null || !aiLoading) && (
            <p
              aria-live="polite"
              style={{
                margin: '10px 0 0',
                fontSize: 14,
                lineHeight: 1.65,
                whiteSpace: 'pre-line',
                color: AppTheme.cardInk2.css,
              }}
            >
              {aiText ?? s.aiHint}
            </p>
          )}
        </section>
      </div>
    </Screen>
  );
}

function ScoreCard({ s, horo }: { s: AppLocalizations; horo: Horoscope }) {
  const rings: [number, string, Color][] = [
    [horo.overall, s.overall, AppTheme.gold],
    [horo.love, s.secLove, AppTheme.pink],
    [horo.career, s.secCareer, AppTheme.green],
    [horo.wealth, s.secWealth, AppTheme.orange],
    [horo.health, s.secHealth, AppTheme.starlight],
  ];
  return (
    <section
      style={{
        ...cardStyle(),
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 18,
        rowGap: 16,
      }}
    >
      {rings.map(([score, label, color]) => (
        <div
          key={label}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, width: 72 }}
        >
          <ScoreRing score={score} size={72} color={color} label={label} />
          <span style={{ fontSize: 12, textAlign: 'center', color: AppTheme.cardInk2.css }}>{label}</span>
        </div>
      ))}
    </section>
  );
}

function TextCard({ title, text, color }: { title: string; text: string; color: Color }) {
  return (
    <section style={cardStyle()}>
      <h2
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: 0,
          fontSize: 15,
          fontWeight: 700,
          color: AppTheme.cardInk.css,
        }}
      >
        <span style={{ width: 6, height: 6, borderRadius: '50%', background: color.css }} />
        {title}
      </h2>
      <p style={{ margin: '8px 0 0', fontSize: 14, lineHeight: 1.65, color: AppTheme.cardInk2.css }}>
        {text}
      </p>
    </section>
  );
}

function TarotCard({ s, horo }: { s: AppLocalizations; horo: Horoscope }) {
  return (
    <section
      style={{
        background: AppTheme.heroGradientCss,
        border: `1px solid ${AppTheme.heroBorder.css}`,
        borderRadius: 20,
        padding: 16,
        display: 'flex',
        gap: 14,
      }}
    >
      <CardBack width={46} height={66} radius={8} fill={AppTheme.tarotGradientCss} borderOpacity={0.6} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <strong style={{ fontSize: 15, color: AppTheme.goldDeep.css }}>{s.tarotTitle(horo.tarot)}</strong>
        <span style={{ fontSize: 13, color: AppTheme.cardInk2.css }}>{horo.tarotMeaning}</span>
        <span style={{ fontSize: 13, lineHeight: 1.55, color: AppTheme.cardInk2.css }}>
          {horo.tarotAdvice}
        </span>
      </div>
    </section>
  );
}
