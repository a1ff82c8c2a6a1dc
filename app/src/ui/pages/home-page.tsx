import {
  mdiCardsOutline,
  mdiChevronDown,
  mdiChevronRight,
  mdiCompassOutline,
  mdiShareVariantOutline,
  mdiStarFourPoints,
} from '@mdi/js';
import { ButtonBase, Dialog, Snackbar } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { kRulersEn, kSymbolsEn, kTraitsEn } from '../../data/zodiac-data-en';
import { SignL10n } from '../../data/zodiac-sign-i18n';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { Horoscope } from '../../models/horoscope';
import { fromDateTime, signs, type ZodiacSign } from '../../models/zodiac-sign';
import { AppLocale, formatWeekRange } from '../../services/app-locale';
import { HoroscopeEngine } from '../../services/horoscope-engine';
import { localeNotifier, SettingsService } from '../../services/settings-service';
import { ShareService } from '../../services/share-service';
import { useNavigator } from '../navigator-context';
import { AppTheme, type Color, kDisplayFont } from '../theme';
import { useBackClosable } from '../use-back-closable';
import { useMounted } from '../use-mounted';
import { useNotifier } from '../use-notifier';
import { useStrings } from '../use-strings';
import { CardBack } from '../widgets/card-back';
import { cardStyle } from '../widgets/card-style';
import { CelestialOrbit } from '../widgets/celestial-orbit';
import { CelestialSeal } from '../widgets/celestial-seal';
import { FitText } from '../widgets/fit-text';
import { Icon, kSignIcons } from '../widgets/icon';
import { BigScore, ScoreRing } from '../widgets/score-ring';
import { Screen } from '../widgets/screen';
import { SignPickerSheet } from '../widgets/sign-picker-sheet';
import { Star4 } from '../widgets/star4';
import { Tappable } from '../widgets/tappable';

const kWeekdayKeys = [
  'weekdayMon',
  'weekdayTue',
  'weekdayWed',
  'weekdayThu',
  'weekdayFri',
  'weekdaySat',
] as const satisfies readonly (keyof AppLocalizations)[];

/** The weekday label of a weekday number, 1 = Monday; anything outside 1..6 is Sunday. */
export function _weekday(s: AppLocalizations, weekday: number): string {
  return s[kWeekdayKeys[weekday - 1] ?? 'weekdaySun'];
}

/** A week or month overall text without the engine's period prefix, for the preview rows. */
export function _stripPeriodPrefix(text: string, period: 'week' | 'month'): string {
  const prefix = AppLocale.contentZh
    ? period === 'week'
      ? '本周'
      : '本月'
    : period === 'week'
      ? 'This week — '
      : 'This month — ';
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
const tint = (c: Color, fill: number, border: number): CSSProperties => ({
  background: c.at(fill),
  border: `1px solid ${c.at(border)}`,
});

/** A gold-tinted square or circle with a centred mark (a sign's icon, a star). */
const goldBadge = (size: number, radius: number | string, fill: number, border: number): CSSProperties => ({
  ...tint(AppTheme.gold, fill, border),
  width: size,
  height: size,
  borderRadius: radius,
  display: 'grid',
  placeItems: 'center',
  flexShrink: 0,
});

function Chevron({ color = AppTheme.cardInk3 }: { color?: Color }) {
  return <Icon path={mdiChevronRight} size={18} color={color.css} />;
}

export function HomePage() {
  const s = useStrings();
  const navigator = useNavigator();
  // The screen keeps the moment it was created: left open past midnight it still shows that day.
  const [now] = useState(() => new Date());
  const [signIndex, setSignIndex] = useState(() => SettingsService.mySignIndex ?? fromDateTime(now).index);
  const [picking, setPicking] = useState(false);
  const [drawing, setDrawing] = useState<Horoscope | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const mounted = useMounted();

  // A language change re-renders the screen; the locale values were updated before that, so the
  // reading is generated afresh in the new content language.
  useNotifier(localeNotifier);
  const sign = signs[signIndex];
  const horo = HoroscopeEngine.generate(now, sign);
  const week = HoroscopeEngine.generate(now, sign, { period: 'week' });
  const month = HoroscopeEngine.generate(now, sign, { period: 'month' });
  const lucky = HoroscopeEngine.luckySignOfTheDay(now);

  const openFortune = () => navigator.push({ kind: 'fortune', sign: sign.index });
  const openSign = (target: ZodiacSign) => navigator.push({ kind: 'sign', sign: target.index });
  const changeSign = (index: number) => {
    setSignIndex(index);
    void SettingsService.setMySign(index);
  };
  const share = async () => {
    try {
      const outcome = await ShareService.shareText(horo, s);
      if (mounted.current && outcome === 'copied') setNotice(s.shareCopied);
    } catch (error) {
      if (mounted.current) setNotice(s.shareFail(error instanceof Error ? error.message : String(error)));
    }
  };

  return (
    <Screen>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
          padding: 'calc(12px + env(safe-area-inset-top)) 16px 20px',
        }}
      >
        <HeroCard
          s={s}
          now={now}
          horo={horo}
          onPickSign={() => setPicking(true)}
          onOpenFortune={openFortune}
        />
        <LuckyBanner s={s} lucky={lucky} mine={lucky.index === sign.index} onOpen={() => openSign(lucky)} />
        <p
          style={{
            ...oneLine,
            margin: 0,
            textAlign: 'center',
            fontSize: 13,
            color: AppTheme.textSecondary.css,
          }}
        >
          「{HoroscopeEngine.dailyQuote(now)}」
        </p>
        <LuckyGrid s={s} horo={horo} />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
          <ActionChip
            label={s.actDetail}
            icon={mdiCompassOutline}
            color={AppTheme.gold}
            onClick={openFortune}
          />
          <ActionChip
            label={s.actDraw}
            icon={mdiCardsOutline}
            color={AppTheme.accent}
            onClick={() => setDrawing(horo)}
          />
          <ActionChip
            label={s.actShare}
            icon={mdiShareVariantOutline}
            color={AppTheme.pink}
            onClick={() => void share()}
          />
        </div>
        <TarotRow s={s} horo={horo} onOpen={openFortune} />
        <PeriodPreview s={s} now={now} week={week} month={month} onOpen={openFortune} />
        <PartnerCard s={s} partner={horo.luckyPartner} onOpen={() => openSign(horo.luckyPartner)} />
        <SignProfile s={s} sign={sign} />
      </div>
      <SignPickerSheet
        open={picking}
        title={s.pickerTitle}
        selected={sign.index}
        onClose={() => setPicking(false)}
        onPick={(index) => {
          setPicking(false);
          changeSign(index);
        }}
      />
      <DailyCardDialog s={s} horo={drawing} onClose={() => setDrawing(null)} />
      <Snackbar
        open={notice !== null}
        message={notice}
        autoHideDuration={3000}
        onClose={() => setNotice(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </Screen>
  );
}

interface SectionProps {
  s: AppLocalizations;
}

function HeroCard({
  s,
  now,
  horo,
  onPickSign,
  onOpenFortune,
}: SectionProps & { now: Date; horo: Horoscope; onPickSign: () => void; onOpenFortune: () => void }) {
  const sign = horo.sign;
  const weekday = now.getDay() || 7;
  const scores: [number, keyof AppLocalizations & ('love' | 'career' | 'wealth' | 'health'), Color][] = [
    [horo.love, 'love', AppTheme.pink],
    [horo.career, 'career', AppTheme.green],
    [horo.wealth, 'wealth', AppTheme.orange],
    [horo.health, 'health', AppTheme.starlight],
  ];
  return (
    <section style={{ ...AppTheme.heroBox(), padding: '16px 16px 14px', color: AppTheme.cardInk.css }}>
      <div style={row}>
        <CelestialSeal size={18} color={AppTheme.goldDeep} />
        <span
          style={{
            fontFamily: kDisplayFont,
            fontWeight: 700,
            letterSpacing: 3,
            fontSize: 13,
            color: AppTheme.goldDeep.css,
          }}
        >
          LUMORA
        </span>
        <span style={{ flex: 1 }} />
        <ButtonBase
          onClick={onPickSign}
          aria-haspopup="dialog"
          style={{
            ...AppTheme.tileBox(20),
            ...row,
            gap: 6,
            padding: '5px 10px 5px 8px',
            color: AppTheme.tileInk.css,
            font: 'inherit',
            fontSize: 13,
          }}
        >
          <Icon path={kSignIcons[sign.index]} size={16} color={AppTheme.gold.css} />
          {SignL10n.name(sign)}
          <Icon path={mdiChevronDown} size={16} color={AppTheme.tileInk2.css} />
        </ButtonBase>
      </div>
      <div style={{ ...row, marginTop: 12, fontSize: 13 }}>
        <span style={{ color: AppTheme.cardInk2.css }}>
          {s.homeDate(_weekday(s, weekday), now.getMonth() + 1, now.getDate())}
        </span>
        <span style={{ flex: 1 }} />
        <ButtonBase
          onClick={onOpenFortune}
          style={{ ...row, gap: 2, color: AppTheme.goldDeep.css, font: 'inherit' }}
        >
          {s.detailLink}
          <Chevron color={AppTheme.goldDeep} />
        </ButtonBase>
      </div>
      <CelestialOrbit
        orbitColor={AppTheme.gold}
        planetColor={AppTheme.goldDeep}
        speckColor={AppTheme.starColor}
      >
        <div
          style={{
            height: 226,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <span
            style={{
              fontSize: 11,
              letterSpacing: 2.5,
              color: AppTheme.cardInk3.css,
              textTransform: 'uppercase',
            }}
          >
            {s.homeTitle}
          </span>
          <Star4 size={26} color={AppTheme.cardInk} />
          <BigScore score={horo.overall} size={118} label={s.heroOverall} />
          <span style={{ fontSize: 12, color: AppTheme.cardInk2.css }}>{s.heroOverall}</span>
          <span style={{ fontSize: 12, letterSpacing: 2, color: AppTheme.goldDeep.css, fontWeight: 600 }}>
            {sign.nameEn.toUpperCase()}
            {AppLocale.contentZh ? ` · ${SignL10n.name(sign)}` : ''}
          </span>
        </div>
      </CelestialOrbit>
      <span
        style={{
          ...tint(AppTheme.gold, 0.12, 0.3),
          display: 'inline-block',
          borderRadius: 999,
          padding: '4px 12px',
          fontSize: 12,
          color: AppTheme.goldDeep.css,
        }}
      >
        {s.heroKeyword(horo.keyword)}
      </span>
      <p
        style={{
          ...clampLines(4),
          margin: '10px 0 12px',
          fontSize: 14,
          lineHeight: 1.6,
          color: AppTheme.cardInk2.css,
        }}
      >
        {horo.overallText}
      </p>
      <div style={{ height: 1, background: AppTheme.hairline.css }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', paddingTop: 12 }}>
        {scores.map(([score, label, color]) => (
          <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            <ScoreRing score={score} size={54} color={color} label={s[label]} />
            <span style={{ fontSize: 12, color: AppTheme.cardInk2.css }}>{s[label]}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

function LuckyBanner({
  s,
  lucky,
  mine,
  onOpen,
}: SectionProps & { lucky: ZodiacSign; mine: boolean; onOpen: () => void }) {
  return (
    <Tappable
      onClick={onOpen}
      style={{ ...tint(AppTheme.accent, 0.1, 0.28), ...row, height: 44, borderRadius: 14, padding: '0 12px' }}
    >
      <Icon path={mdiStarFourPoints} size={18} color={AppTheme.gold.css} />
      <span style={{ ...oneLine, flex: 1, fontSize: 13, color: AppTheme.textPrimary.css }}>
        {mine ? s.luckyMeBanner : s.luckyBanner(SignL10n.name(lucky))}
      </span>
      <Chevron color={AppTheme.textSecondary} />
    </Tappable>
  );
}

function LuckyGrid({ s, horo }: SectionProps & { horo: Horoscope }) {
  const cells: [string, string, Color][] = [
    [s.luckyColor, horo.luckyColor, AppTheme.pink],
    [s.luckyNumber, String(horo.luckyNumber), AppTheme.gold],
    [s.luckyDirection, horo.luckyDirection, AppTheme.green],
    [s.luckyItem, horo.luckyItem, AppTheme.accent],
    [s.luckyFood, horo.luckyFood, AppTheme.orange],
    [s.luckyPartner, SignL10n.name(horo.luckyPartner), AppTheme.starlight],
  ];
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}>
      {cells.map(([label, value, color]) => (
        // biome-ignore lint/a11y/useSemanticElements: a labelled label-and-value pair, not a form's fieldset
        <div
          key={label}
          role="group"
          aria-label={label}
          style={{
            ...AppTheme.tileBox(12),
            height: 84,
            boxSizing: 'border-box',
            padding: '12px 10px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ ...row, gap: 6 }}>
            <span
              style={{ width: 5, height: 5, borderRadius: '50%', background: color.css, flexShrink: 0 }}
            />
            <span style={{ ...oneLine, fontSize: 11, color: AppTheme.tileInk2.css }}>{label}</span>
          </div>
          <FitText text={value} fontSize={15} style={{ fontWeight: 600, color: AppTheme.tileInk.css }} />
        </div>
      ))}
    </div>
  );
}

function ActionChip({
  label,
  icon,
  color,
  onClick,
}: {
  label: string;
  icon: string;
  color: Color;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      style={{
        ...tint(color, 0.08, 0.3),
        height: 52,
        borderRadius: 14,
        gap: 6,
        color: color.css,
        font: 'inherit',
        fontSize: 13,
        fontWeight: 600,
      }}
    >
      <Icon path={icon} size={18} color={color.css} />
      <span style={oneLine}>{label}</span>
    </ButtonBase>
  );
}

function TarotRow({ s, horo, onOpen }: SectionProps & { horo: Horoscope; onOpen: () => void }) {
  return (
    <Tappable onClick={onOpen} style={{ ...cardStyle(), ...row, gap: 14 }}>
      <CardBack
        width={40}
        height={58}
        radius={7}
        fill="linear-gradient(180deg, rgb(50, 39, 102), rgb(26, 21, 64))"
        borderOpacity={0.55}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <strong style={{ color: AppTheme.goldDeep.css, fontSize: 15 }}>{s.tarotTitle(horo.tarot)}</strong>
        <span style={{ color: AppTheme.cardInk2.css, fontSize: 13 }}>{horo.tarotMeaning}</span>
        <span style={{ ...oneLine, color: AppTheme.cardInk3.css, fontSize: 12 }}>{horo.tarotAdvice}</span>
      </div>
      <Chevron />
    </Tappable>
  );
}

function PeriodRow({
  tag,
  range,
  keyword,
  text,
  color,
}: {
  tag: string;
  range?: string;
  keyword: string;
  text: string;
  color: Color;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={row}>
        <span
          style={{
            ...tint(color, 0.12, 0.35),
            borderRadius: 999,
            padding: '2px 10px',
            fontSize: 12,
            color: color.css,
          }}
        >
          {tag}
        </span>
        {range && (
          <span style={{ fontSize: 12, color: AppTheme.cardInk3.css, whiteSpace: 'nowrap' }}>{range}</span>
        )}
        <span style={{ flex: 1 }} />
        <span style={{ ...oneLine, fontSize: 12, color: color.css }}>{keyword}</span>
      </div>
      <p
        style={{ ...clampLines(2), margin: 0, fontSize: 13, lineHeight: 1.55, color: AppTheme.cardInk2.css }}
      >
        {text}
      </p>
    </div>
  );
}

function PeriodPreview({
  s,
  now,
  week,
  month,
  onOpen,
}: SectionProps & { now: Date; week: Horoscope; month: Horoscope; onOpen: () => void }) {
  return (
    <section style={{ ...cardStyle(), display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={row}>
        <Icon path={kSignIcons[week.sign.index]} size={18} color={AppTheme.gold.css} />
        <h2 style={{ ...AppTheme.cardSectionTitle, margin: 0 }}>{s.weekMonthTitle}</h2>
        <span style={{ flex: 1 }} />
        <ButtonBase
          onClick={onOpen}
          style={{ ...row, font: 'inherit', gap: 2, fontSize: 12, color: AppTheme.goldDeep.css }}
        >
          {s.fullFortune}
          <Chevron color={AppTheme.goldDeep} />
        </ButtonBase>
      </div>
      <PeriodRow
        tag={s.weekTag}
        range={formatWeekRange(HoroscopeEngine.weekRangeOf(now))}
        keyword={s.kwOf(week.keyword)}
        text={_stripPeriodPrefix(week.overallText, 'week')}
        color={AppTheme.gold}
      />
      <PeriodRow
        tag={s.monthTag}
        keyword={s.kwOf(month.keyword)}
        text={_stripPeriodPrefix(month.overallText, 'month')}
        color={AppTheme.accent}
      />
    </section>
  );
}

function PartnerCard({ s, partner, onOpen }: SectionProps & { partner: ZodiacSign; onOpen: () => void }) {
  return (
    <Tappable onClick={onOpen} style={{ ...cardStyle(), ...row, gap: 12 }}>
      <span style={goldBadge(40, '50%', 0.1, 0.4)}>
        <Icon path={kSignIcons[partner.index]} size={20} color={AppTheme.goldDeep.css} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, fontWeight: 600, color: AppTheme.cardInk.css }}>
          {s.partnerTitle(SignL10n.name(partner))}
        </div>
        <div style={{ fontSize: 12, color: AppTheme.cardInk3.css, marginTop: 2 }}>{s.partnerSub}</div>
      </div>
      <Chevron />
    </Tappable>
  );
}

function ProfileChip({ text, color }: { text: string; color: Color }) {
  return (
    <span
      style={{
        ...tint(color, 0.12, 0.4),
        borderRadius: 999,
        padding: '4px 12px',
        fontSize: 12,
        color: color.css,
      }}
    >
      {text}
    </span>
  );
}

function SignProfile({ s, sign }: SectionProps & { sign: ZodiacSign }) {
  const zh = AppLocale.contentZh;
  return (
    <section style={{ ...cardStyle(), display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={row}>
        <Icon path={kSignIcons[sign.index]} size={18} color={AppTheme.textSecondary.css} />
        <h2 style={{ ...AppTheme.cardSectionTitle, margin: 0 }}>{s.profileTitle}</h2>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: AppTheme.cardInk3.css }}>{SignL10n.dateRange(sign)}</span>
      </div>
      <div style={{ ...row, gap: 12 }}>
        <span style={goldBadge(52, 14, 0.08, 0.35)}>
          <Icon path={kSignIcons[sign.index]} size={28} color={AppTheme.gold.css} />
        </span>
        <div>
          <div style={{ fontSize: 22, fontWeight: 800, color: AppTheme.cardInk.css }}>
            {SignL10n.name(sign)}
          </div>
          <div style={{ fontSize: 12, letterSpacing: 2, color: AppTheme.cardInk3.css }}>{sign.nameEn}</div>
        </div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <ProfileChip
          text={`${SignL10n.element(sign)} · ${zh ? sign.rulerZh : kRulersEn[sign.index]}`}
          color={AppTheme.elementColor(sign.elementKey)}
        />
        <ProfileChip text={zh ? sign.symbolZh : kSymbolsEn[sign.index]} color={AppTheme.goldDeep} />
        <ProfileChip text={zh ? sign.traitsZh : kTraitsEn[sign.index]} color={AppTheme.starlight} />
      </div>
    </section>
  );
}

function DailyCardDialog({
  s,
  horo,
  onClose,
}: SectionProps & { horo: Horoscope | null; onClose: () => void }) {
  useBackClosable(horo !== null, onClose);
  const p = AppTheme.p;
  return (
    <Dialog
      open={horo !== null}
      onClose={onClose}
      slotProps={{
        backdrop: { style: { background: 'rgba(0, 0, 0, 0.7)' } },
        paper: {
          'aria-label': s.drawTitle,
          style: { background: 'transparent', boxShadow: 'none', overflow: 'visible', margin: 0 },
        },
      }}
    >
      {horo && (
        <div
          className="lumora-card-grow"
          style={{
            width: 250,
            padding: 10,
            borderRadius: 20,
            background: AppTheme.heroGradientCss,
            border: `1px solid ${p.heroBorder.css}`,
            boxShadow: AppTheme.heroBox().boxShadow,
          }}
        >
          <div
            style={{
              border: `1px solid ${p.cardBorder.css}`,
              borderRadius: 12,
              padding: '18px 14px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 10,
              textAlign: 'center',
            }}
          >
            <span style={{ letterSpacing: 4, fontSize: 12, color: AppTheme.cardInk3.css }}>
              {s.drawTitle}
            </span>
            <span style={{ ...goldBadge(64, '50%', 0.1, 0.5), fontSize: 26, color: AppTheme.goldDeep.css }}>
              ✦
            </span>
            <strong style={{ fontSize: 22, fontWeight: 800, color: AppTheme.goldDeep.css }}>
              {horo.tarot}
            </strong>
            <span style={{ fontSize: 14, color: AppTheme.cardInk.css }}>{horo.tarotMeaning}</span>
            <span style={{ fontSize: 13, lineHeight: 1.5, color: AppTheme.cardInk2.css }}>
              {horo.tarotAdvice}
            </span>
            <ButtonBase
              onClick={onClose}
              style={{
                marginTop: 4,
                padding: '9px 22px',
                borderRadius: 999,
                background: AppTheme.buttonBg.css,
                color: AppTheme.buttonInk.css,
                font: 'inherit',
                fontWeight: 700,
                fontSize: 14,
              }}
            >
              {s.drawCta}
            </ButtonBase>
          </div>
        </div>
      )}
    </Dialog>
  );
}
