import { mdiCalendarRange } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { formatWeekRange } from '../../../l10n/date-format';
import type { Horoscope, Period } from '../../../models/horoscope';
import { signs } from '../../../models/zodiac-sign';
import { HoroscopeEngine } from '../../../services/horoscope-engine';
import { useLocale } from '../../app-state';
import { useNavigator } from '../../navigator-context';
import { useServices } from '../../services-context';
import { AdBanner } from '../../widgets/ad-banner';
import { Icon, kSignIcons } from '../../widgets/icon';
import { Screen } from '../../widgets/screen';
import { Tabs } from '../../widgets/tabs';
import { TextCard } from '../../widgets/text-card';
import { AiReadingCard } from './ai-reading-card';
import styles from './fortune-page.module.css';
import { ScoreCard } from './score-card';
import { TarotCard } from './tarot-card';

const kPeriods: readonly Period[] = ['day', 'week', 'month'];
// How long the tab indicator takes to slide; the new tab's reading is shown once it has settled.
const kIndicatorMs = 300;

/** Day, week and month readings of one sign, with the AI deep reading. */
export function FortunePage({ signIndex }: { signIndex: number }) {
  const sign = signs[signIndex];
  const locale = useLocale();
  const s = locale.strings;
  const navigator = useNavigator();
  const { ads } = useServices();
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);

  // One reading per period, generated on first request and kept until the language changes.
  const cache = useRef({ locale, readings: new Map<Period, Horoscope>() });
  if (cache.current.locale !== locale) cache.current = { locale, readings: new Map() };
  const of = (period: Period): Horoscope => {
    let reading = cache.current.readings.get(period);
    if (!reading) {
      reading = HoroscopeEngine.generate(new Date(), sign, { period, language: locale.contentLanguage });
      cache.current.readings.set(period, reading);
    }
    return reading;
  };
  const horo = of(kPeriods[shown]);

  useEffect(() => {
    void ads.showInterstitial();
    return () => clearTimeout(settle.current);
  }, [ads]);

  const selectTab = (index: number) => {
    setSelected(index);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setShown(index), kIndicatorMs);
  };

  return (
    <Screen
      title={s.fortuneTitle(locale.signTexts.name(sign))}
      titleIcon={kSignIcons[sign.index]}
      onBack={() => navigator.back()}
      bar={<Tabs labels={[s.tabDay, s.tabWeek, s.tabMonth]} selected={selected} onSelect={selectTab} />}
      footer={<AdBanner placement="fortune" />}
    >
      <div className={styles.body}>
        {shown === 1 && (
          <div className={styles.range}>
            <Icon path={mdiCalendarRange} size={18} className={styles.signIcon} />
            <span>{formatWeekRange(HoroscopeEngine.weekRangeOf(new Date()), locale.dateLocale)}</span>
          </div>
        )}
        <ScoreCard horo={horo} />
        <TextCard title={s.secOverall} text={horo.overallText} tone="gold" />
        <TextCard title={s.secLove} text={horo.loveText} tone="pink" />
        <TextCard title={s.secCareer} text={horo.careerText} tone="green" />
        <TextCard title={s.secWealth} text={horo.wealthText} tone="orange" />
        <TextCard title={s.secHealth} text={horo.healthText} tone="starlight" />
        <TarotCard horo={horo} />
        <AiReadingCard reading={horo} />
      </div>
    </Screen>
  );
}
