import { Suspense, useEffect, useState } from 'react';
import type { Horoscope } from '../../../models/horoscope';
import { fromDateTime, signs, type ZodiacSign } from '../../../models/zodiac-sign';
import { HoroscopeEngine } from '../../../services/horoscope-engine';
import { SettingsService } from '../../../services/settings-service';
import { useLocale } from '../../app-state';
import { useFirstFrameShown } from '../../first-frame';
import { lazyScreen } from '../../lazy-screen';
import { useNavigator } from '../../navigator-context';
import { useShareReading } from '../../use-share-reading';
import { Notice } from '../../widgets/notice';
import { Screen } from '../../widgets/screen';
import { ActionChips } from './action-chips';
import { DailyQuote } from './daily-quote';
import { HeroCard } from './hero-card';
import styles from './home-page.module.css';
import { LuckyBanner } from './lucky-banner';
import { LuckyGrid } from './lucky-grid';
import { PartnerCard } from './partner-card';
import { PeriodPreview } from './period-preview';
import { SignProfile } from './sign-profile';
import { TarotRow } from './tarot-row';

// The sheet and the dialog are fetched when first opened: the first screen does not need them.
const SignPickerSheet = lazyScreen(
  async () => (await import('../../widgets/sign-picker-sheet')).SignPickerSheet,
);
const DailyCardDialog = lazyScreen(async () => (await import('./daily-card-dialog')).DailyCardDialog);

/** The first tab: the day's reading of the user's sign and everything around it. */
export function HomePage() {
  const locale = useLocale();
  const s = locale.strings;
  const navigator = useNavigator();
  // The screen keeps the moment it was created: left open past midnight it still shows that day.
  const [now] = useState(() => new Date());
  const [signIndex, setSignIndex] = useState(() => SettingsService.mySignIndex ?? fromDateTime(now).index);
  const [picking, setPicking] = useState(false);
  const [drawing, setDrawing] = useState<Horoscope | null>(null);
  // Once opened, an overlay stays in the tree, so it closes as it was built to.
  const [pickerOpened, setPickerOpened] = useState(false);
  const [drawOpened, setDrawOpened] = useState(false);
  const { share, notice, clearNotice } = useShareReading();
  // Fetched once the screen is up, so a tap opens them at once; a tap before waits for the code.
  const firstFrameShown = useFirstFrameShown();
  useEffect(() => {
    if (!firstFrameShown) return;
    for (const overlay of [SignPickerSheet, DailyCardDialog]) void overlay.preload().catch(() => undefined);
  }, [firstFrameShown]);

  // Generated afresh at each render, so a language change brings readings in the new content language.
  const sign = signs[signIndex];
  const { contentZh } = locale;
  const horo = HoroscopeEngine.generate(now, sign, { contentZh });
  const week = HoroscopeEngine.generate(now, sign, { period: 'week', contentZh });
  const month = HoroscopeEngine.generate(now, sign, { period: 'month', contentZh });
  const lucky = HoroscopeEngine.luckySignOfTheDay(now);

  const openFortune = () => navigator.push({ kind: 'fortune', sign: sign.index });
  const openSign = (target: ZodiacSign) => navigator.push({ kind: 'sign', sign: target.index });

  return (
    <Screen>
      <div className={styles.sections}>
        <HeroCard
          now={now}
          horo={horo}
          onPickSign={() => {
            setPickerOpened(true);
            setPicking(true);
          }}
          onOpenFortune={openFortune}
        />
        <LuckyBanner lucky={lucky} mine={lucky.index === sign.index} onOpen={() => openSign(lucky)} />
        <DailyQuote now={now} />
        <LuckyGrid horo={horo} />
        <ActionChips
          onDetail={openFortune}
          onDraw={() => {
            setDrawOpened(true);
            setDrawing(horo);
          }}
          onShare={() => share(horo)}
        />
        <TarotRow horo={horo} onOpen={openFortune} />
        <PeriodPreview now={now} week={week} month={month} onOpen={openFortune} />
        <PartnerCard partner={horo.luckyPartner} onOpen={() => openSign(horo.luckyPartner)} />
        <SignProfile sign={sign} />
      </div>
      <Suspense>
        {pickerOpened && (
          <SignPickerSheet
            open={picking}
            title={s.pickerTitle}
            selected={sign.index}
            onClose={() => setPicking(false)}
            onPick={(index) => {
              setPicking(false);
              setSignIndex(index);
              void SettingsService.setMySign(index);
            }}
          />
        )}
      </Suspense>
      <Suspense>{drawOpened && <DailyCardDialog horo={drawing} onClose={() => setDrawing(null)} />}</Suspense>
      <Notice message={notice} onDone={clearNotice} />
    </Screen>
  );
}
