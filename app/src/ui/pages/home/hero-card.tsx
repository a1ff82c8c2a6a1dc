import { mdiChevronDown } from '@mdi/js';
import { Fragment, type RefObject } from 'react';
import { isChineseContent } from '../../../data/content-language';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { Horoscope } from '../../../models/horoscope';
import { useLocale } from '../../app-state';
import type { Tone } from '../../theme';
import { Button } from '../../widgets/button';
import { CelestialOrbit, kOrbitGap } from '../../widgets/celestial-orbit';
import { CelestialSeal } from '../../widgets/celestial-seal';
import { Chip } from '../../widgets/chip';
import { cx } from '../../widgets/class-names';
import { Icon, kSignIcons } from '../../widgets/icon';
import { BigScore, ScoreRing } from '../../widgets/score-ring';
import { kCardLooks } from '../../widgets/section-card';
import { Star4 } from '../../widgets/star4';
import { Clamped } from '../../widgets/text';
import { Chevron } from './chevron';
import styles from './hero-card.module.css';
import { _weekday } from './period-text';
import type { SkyView } from './use-sky-tonight';

type ScoreKey = keyof AppLocalizations & ('love' | 'career' | 'wealth' | 'health');

const kScores: readonly (readonly [ScoreKey, Tone])[] = [
  ['love', 'pink'],
  ['career', 'green'],
  ['wealth', 'orange'],
  ['health', 'starlight'],
];

interface HeroCardProps {
  now: Date;
  horo: Horoscope;
  /** The sign chip, for the screen to move the focus to. */
  signButtonRef?: RefObject<HTMLButtonElement | null>;
  onPickSign: () => void;
  onOpenFortune: () => void;
  /** Tonight's sky, once it is computed. */
  sky: SkyView | null;
  onOpenSky: () => void;
}

/** The day's reading at a glance: the sign picker, the date, the overall score and the four scores. */
export function HeroCard({
  now,
  horo,
  signButtonRef,
  onPickSign,
  onOpenFortune,
  sky,
  onOpenSky,
}: HeroCardProps) {
  const { strings: s, signTexts, contentLanguage } = useLocale();
  const sign = horo.sign;
  return (
    <section className={cx(kCardLooks.hero, styles.hero)}>
      <div className={styles.row}>
        <CelestialSeal size={18} ink="goldDeep" />
        <span className={styles.brand}>LUMORA</span>
        <span className={styles.spacer} />
        <Button
          ref={signButtonRef}
          onClick={onPickSign}
          aria-haspopup="dialog"
          aria-label={s.signChipLabel(signTexts.name(sign))}
          className={cx(kCardLooks.tile, styles.row, styles.signButton)}
        >
          <Icon path={kSignIcons[sign.index]} size={16} className={styles.signIcon} />
          {signTexts.name(sign)}
          <Icon path={mdiChevronDown} size={16} className={styles.chevronDown} />
        </Button>
      </div>
      <div className={cx(styles.row, styles.dateRow)}>
        <span className={styles.date}>
          {s.homeDate(_weekday(s, now.getDay() || 7), now.getMonth() + 1, now.getDate())}
        </span>
        <span className={styles.spacer} />
        <Button onClick={onOpenFortune} className={cx(styles.row, styles.detailLink)}>
          {s.detailLink}
          <Chevron />
        </Button>
      </div>
      {sky ? (
        <Button onClick={onOpenSky} aria-haspopup="dialog" className={cx(styles.row, styles.sky)}>
          <Icon path={sky.icon} size={15} className={styles.moon} />
          <span className={styles.skyLine}>
            {/* A part never breaks inside; the line wraps between parts. */}
            {sky.parts.map((part, i) => (
              <Fragment key={part}>
                {i > 0 && sky.separator}
                <span className={styles.skyPart}>{part}</span>
              </Fragment>
            ))}
          </span>
          <Chevron className={styles.skyChevron} />
        </Button>
      ) : (
        // Holds the line's place until the sky is computed, so nothing below moves.
        <div aria-hidden className={styles.sky} />
      )}
      <CelestialOrbit>
        <div className={styles.orbitBox}>
          <h1 className={styles.eyebrow} {...kOrbitGap}>
            {s.homeTitle}
          </h1>
          <Star4 size={26} ink="cardInk" />
          <BigScore score={horo.overall} size={118} label={s.heroOverall} />
          <span className={styles.caption}>{s.heroOverall}</span>
          <span className={styles.signLine} {...kOrbitGap}>
            {sign.nameEn.toUpperCase()}
            {isChineseContent(contentLanguage) ? ` · ${signTexts.name(sign)}` : ''}
          </span>
        </div>
      </CelestialOrbit>
      <Chip tone="gold" strength={{ fill: 12, edge: 30 }} goldInk>
        {s.heroKeyword(horo.keyword)}
      </Chip>
      <Clamped lines={4} className={styles.overallText}>
        {horo.overallText}
      </Clamped>
      <div className={styles.rule} />
      <div className={styles.scores}>
        {kScores.map(([label, tone]) => (
          <div key={label} className={styles.score}>
            <ScoreRing score={horo[label]} size={54} ink={tone} label={s[label]} />
            <span className={styles.caption}>{s[label]}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
