import { contentTextsIn } from '../../../data/content-texts';
import { viAsset, viAssetSrcSet, type ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { FilledButton } from '../../widgets/button';
import { CelestialSeal } from '../../widgets/celestial-seal';
import { SectionCard } from '../../widgets/section-card';
import styles from './profile-card.module.css';

interface ProfileCardProps {
  /** The stored sign, if one is set. */
  sign: ZodiacSign | undefined;
  onSetSign: () => void;
}

/** `_buildProfile`: who the user is by their sign, and the button that sets it. */
export function ProfileCard({ sign, onSetSign }: ProfileCardProps) {
  const { strings: s, signTexts, contentLanguage } = useLocale();
  return (
    <SectionCard className={styles.card}>
      <div className={styles.disc}>
        {sign ? (
          <img
            src={viAsset(sign)}
            srcSet={viAssetSrcSet(sign)}
            sizes="60px"
            alt=""
            className={styles.picture}
          />
        ) : (
          <CelestialSeal size={44} ink="userBubbleInk" />
        )}
      </div>
      <div className={styles.texts}>
        <h2 className={styles.title}>{sign ? s.starPerson(signTexts.name(sign)) : s.starTraveler}</h2>
        <p className={styles.line}>
          {sign
            ? [
                signTexts.dateRange(sign),
                signTexts.element(sign),
                contentTextsIn(contentLanguage).signs[sign.index].ruler,
              ].join(' · ')
            : s.setupSignHint}
        </p>
      </div>
      <FilledButton onClick={onSetSign} aria-haspopup="dialog" className={styles.setSign}>
        {s.setSign}
      </FilledButton>
    </SectionCard>
  );
}
