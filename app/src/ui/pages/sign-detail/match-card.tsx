import { compatBandOf, compatScoreOf, compatText } from '../../../data/content-pool';
import { contentTextsIn } from '../../../data/content-texts';
import { signs, type ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { Button } from '../../widgets/button';
import { cx } from '../../widgets/class-names';
import { Icon, kSignIcons } from '../../widgets/icon';
import { SignPicture } from '../../widgets/sign-picture';
import styles from './match-card.module.css';

/** One sign of the pair: its picture over its name. */
function PairSign({ sign }: { sign: ZodiacSign }) {
  const { signTexts } = useLocale();
  return (
    <>
      <SignPicture sign={sign} size={36} rim={45} />
      <span className={styles.pickName}>{signTexts.name(sign)}</span>
    </>
  );
}

/** A labelled list of signs: their icons and names, wrapping. */
function MatchList({ label, indices }: { label: string; indices: readonly number[] }) {
  const { signTexts } = useLocale();
  return (
    <div className={styles.matchBox}>
      <span className={styles.matchLabel}>{label}</span>
      <ul className={styles.matchSigns}>
        {indices.map((index) => (
          <li key={index} className={styles.matchSign}>
            <Icon path={kSignIcons[index]} size={14} className={styles.matchIcon} />
            {signTexts.name(signs[index])}
          </li>
        ))}
      </ul>
    </div>
  );
}

interface MatchCardProps {
  sign: ZodiacSign;
  partner: ZodiacSign;
  onSwitch: () => void;
}

/**
 * The sign paired with a partner the user picks: their score, coloured by its band, how their
 * elements get on, and the sign's best and good matches.
 */
export function MatchCard({ sign, partner, onSwitch }: MatchCardProps) {
  const { strings: s, contentLanguage } = useLocale();
  const score = compatScoreOf(sign, partner);
  return (
    <section aria-label={s.matchTitle} className={cx(styles.card, styles[compatBandOf(score)])}>
      <div className={styles.header}>
        <h2 className={styles.title}>{s.matchTitle}</h2>
        <span data-testid="match-score" className={styles.score}>
          {s.compatScore(score)}
        </span>
      </div>
      <div className={styles.pair}>
        <div className={styles.pick}>
          <PairSign sign={sign} />
        </div>
        <span aria-hidden className={styles.plus}>
          ＋
        </span>
        <Button onClick={onSwitch} aria-haspopup="dialog" className={cx(styles.pick, styles.partner)}>
          <PairSign sign={partner} />
          <span className={styles.switch}>{s.switchPartner}</span>
        </Button>
      </div>
      <p className={styles.text}>
        {compatText(contentTextsIn(contentLanguage).elementPairs, sign.elementKey, partner.elementKey)}
      </p>
      <div className={styles.matches}>
        <MatchList label={s.bestMatchesLabel} indices={sign.bestMatches} />
        <MatchList label={s.goodMatchesLabel} indices={sign.goodMatches} />
      </div>
    </section>
  );
}
