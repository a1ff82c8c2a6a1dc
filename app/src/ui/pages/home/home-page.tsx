import { Suspense, useEffect, useRef, useState } from 'react';
import type { Horoscope } from '../../../models/horoscope';
import { fromDateTime, signs, type ZodiacSign } from '../../../models/zodiac-sign';
import { HoroscopeEngine } from '../../../services/horoscope-engine';
import { useLocale } from '../../app-state';
import { useFirstFrameShown } from '../../first-frame';
import { lazyScreen } from '../../lazy-screen';
import { useNavigator } from '../../navigator-context';
import { useServices } from '../../services-context';
import { useShareReading } from '../../use-share-reading';
import { Notice } from '../../widgets/notice';
import { Screen } from '../../widgets/screen';
import { ActionChips } from './action-chips';
import { BirthdayPrompt } from './birthday-prompt';
import { DailyQuote } from './daily-quote';
import { HeroCard } from './hero-card';
import styles from './home-page.module.css';
import { LuckyBanner } from './lucky-banner';
import { LuckyGrid } from './lucky-grid';
import { PartnerCard } from './partner-card';
import { PeriodPreview } from './period-preview';
import { SignProfile } from './sign-profile';
import { SkySheet } from './sky-sheet';
import { TarotRow } from './tarot-row';
import { useSkyTonight } from './use-sky-tonight';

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
  const { preferences } = useServices();
  // A snapshot taken when the screen is created, and kept: the moment (left open past midnight it
  // still shows that day) and the stored sign (one set on the Me screen reaches this screen only at
  // the next start, as everything else about the sign does). Only this screen's own choices change it.
  const [now] = useState(() => new Date());
  const [signIndex, setSignIndex] = useState(() => preferences.get('my_sign') ?? fromDateTime(now).index);
  const [picking, setPicking] = useState(false);
  // Asked until a sign is stored or the person declines.
  const [askBirthday, setAskBirthday] = useState(
    () => preferences.get('my_sign') === undefined && !preferences.get('birthday_prompt_dismissed'),
  );
  const [found, setFound] = useState<string | null>(null);
  const signButton = useRef<HTMLButtonElement>(null);
  const [drawing, setDrawing] = useState<Horoscope | null>(null);
  const [watchingSky, setWatchingSky] = useState(false);
  const sky = useSkyTonight(now);
  const { share, shareImage, notice, clearNotice } = useShareReading();
  // Once opened, an overlay stays in the tree, so it closes as it was built to.
  const [pickerOpened, setPickerOpened] = useState(false);
  const [drawOpened, setDrawOpened] = useState(false);
  // Fetched once the screen is up, so a tap opens them at once; a tap before waits for the code.
  const firstFrameShown = useFirstFrameShown();
  useEffect(() => {
    if (!firstFrameShown) return;
    for (const overlay of [SignPickerSheet, DailyCardDialog]) void overlay.preload().catch(() => undefined);
  }, [firstFrameShown]);

  // Generated afresh at each render, so a language change brings readings in the new content language.
  const sign = signs[signIndex];
  const language = locale.contentLanguage;
  const horo = HoroscopeEngine.generate(now, sign, { language });
  const week = HoroscopeEngine.generate(now, sign, { period: 'week', language });
  const month = HoroscopeEngine.generate(now, sign, { period: 'month', language });
  const lucky = HoroscopeEngine.luckySignOfTheDay(now);

  const changeSign = (index: number) => {
    setSignIndex(index);
    setAskBirthday(false);
    void preferences.set('my_sign', index);
  };
  // The card goes away under the focus, which moves on to the sign it chose (or did not).
  const closeBirthday = () => requestAnimationFrame(() => signButton.current?.focus());

  const openFortune = () => navigator.push({ kind: 'fortune', sign: sign.index });
  const openSign = (target: ZodiacSign) => navigator.push({ kind: 'sign', sign: target.index });

  return (
    <Screen
      notice={
        <>
          <Notice message={notice} onDone={clearNotice} />
          <Notice message={found} onDone={() => setFound(null)} />
        </>
      }
    >
      <div className={styles.sections}>
        {askBirthday && (
          <BirthdayPrompt
            onFound={(found) => {
              changeSign(found.index);
              setFound(s.birthdayFound(locale.signTexts.name(found)));
              closeBirthday();
            }}
            onDismiss={() => {
              setAskBirthday(false);
              void preferences.set('birthday_prompt_dismissed', true);
              closeBirthday();
            }}
          />
        )}
        <HeroCard
          now={now}
          horo={horo}
          signButtonRef={signButton}
          onPickSign={() => {
            setPickerOpened(true);
            setPicking(true);
          }}
          onOpenFortune={openFortune}
          sky={sky}
          onOpenSky={() => setWatchingSky(true)}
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
          onShare={() => share(horo, now)}
          onShareImage={() => shareImage(horo, now)}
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
              changeSign(index);
            }}
          />
        )}
      </Suspense>
      <Suspense>{drawOpened && <DailyCardDialog horo={drawing} onClose={() => setDrawing(null)} />}</Suspense>
      <SkySheet open={watchingSky} view={sky} onClose={() => setWatchingSky(false)} />
    </Screen>
  );
}
