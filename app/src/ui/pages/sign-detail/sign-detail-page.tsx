import { useEffect, useState } from 'react';
import { contentTextsIn } from '../../../data/content-texts';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { signs } from '../../../models/zodiac-sign';
import { HoroscopeEngine } from '../../../services/horoscope-engine';
import { useLocale } from '../../app-state';
import { useNavigator } from '../../navigator-context';
import { usePreference, useServices } from '../../services-context';
import { useShareReading } from '../../use-share-reading';
import { AdBanner } from '../../widgets/ad-banner';
import { ConstellationDivider } from '../../widgets/constellation';
import { kSignIcons } from '../../widgets/icon';
import { Notice } from '../../widgets/notice';
import { Screen } from '../../widgets/screen';
import { SignPickerSheet } from '../../widgets/sign-picker-sheet';
import { TextCard } from '../../widgets/text-card';
import { DetailButtons } from './detail-buttons';
import { MatchCard } from './match-card';
import { ProfileCard } from './profile-card';
import styles from './sign-detail-page.module.css';

// The four profile texts: their title, and the profile field holding each.
const kSections: readonly (readonly [
  keyof AppLocalizations & `det${string}`,
  'personality' | 'love' | 'career' | 'health',
])[] = [
  ['detPersonality', 'personality'],
  ['detLove', 'love'],
  ['detCareer', 'career'],
  ['detHealth', 'health'],
];

/** Everything about one sign: its profile, its texts, how it matches a partner of choice. */
export function SignDetailPage({ signIndex }: { signIndex: number }) {
  const sign = signs[signIndex];
  const { strings: s, signTexts, contentLanguage } = useLocale();
  const profile = contentTextsIn(contentLanguage).signs[sign.index];
  const navigator = useNavigator();
  const { ads } = useServices();
  const mySign = usePreference('my_sign');
  // Each opening pairs the sign with the one four places on, until the user picks another.
  const [partner, setPartner] = useState(() => (signIndex + 4) % 12);
  const [picking, setPicking] = useState(false);
  const { share, shareImage, notice, clearNotice } = useShareReading();
  // Read at the tap, once: the reading and the date it is shared under come from the same moment.
  const shareDay = (sharing: typeof share) => {
    const now = new Date();
    sharing(HoroscopeEngine.generate(now, sign, { language: contentLanguage }), now);
  };

  useEffect(() => {
    void ads.showInterstitial();
  }, [ads]);

  return (
    <Screen
      notice={<Notice message={notice} onDone={clearNotice} />}
      title={signTexts.name(sign)}
      titleIcon={kSignIcons[sign.index]}
      onBack={() => navigator.back()}
      footer={<AdBanner placement="detail" />}
    >
      <div className={styles.body}>
        <ProfileCard sign={sign} mine={mySign === sign.index} />
        <ConstellationDivider />
        {kSections.map(([title, field]) => (
          <TextCard key={title} title={s[title]} text={profile[field]} tone="goldDeep" mark="bar" />
        ))}
        <MatchCard sign={sign} partner={signs[partner]} onSwitch={() => setPicking(true)} />
        <DetailButtons
          sign={sign}
          onReadings={() => navigator.push({ kind: 'fortune', sign: sign.index })}
          onShare={() => shareDay(share)}
          onShareImage={() => shareDay(shareImage)}
        />
      </div>
      <SignPickerSheet
        open={picking}
        title={s.otherSignTitle}
        omit={partner}
        chips
        onClose={() => setPicking(false)}
        onPick={(index) => {
          setPicking(false);
          setPartner(index);
        }}
      />
    </Screen>
  );
}
