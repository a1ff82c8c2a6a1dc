import { kElementKeys } from '@lumora/contract';
import { localElementMembers } from '../../../data/zodiac-sign-i18n';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useLocale } from '../../app-state';
import { elementTone } from '../../theme';
import { cx } from '../../widgets/class-names';
import { SectionCard } from '../../widgets/section-card';
import { toneClass } from '../../widgets/tint';
import styles from './element-guide.module.css';

const kGuideKeys = [
  'guideFire',
  'guideEarth',
  'guideAir',
  'guideWater',
] as const satisfies readonly (keyof AppLocalizations)[];

/** The four elements, each with its three signs and what marks it. */
export function ElementGuide() {
  const { strings: s, signTexts, signLocale } = useLocale();
  return (
    <section aria-label={s.elementGuideTitle} className={styles.guide}>
      <h2 className={styles.heading}>
        <span aria-hidden className={styles.star}>
          ✦
        </span>
        {s.elementGuideTitle}
      </h2>
      {kElementKeys.map((key, i) => (
        <SectionCard key={key} className={cx(styles.card, toneClass(elementTone(key)))}>
          <div className={styles.head}>
            <span className={styles.dot} />
            <span className={styles.label}>{signTexts.elementGroup(key)}</span>
            <span className={styles.members}>{localElementMembers(signLocale, key)}</span>
          </div>
          <p className={styles.text}>{s[kGuideKeys[i]]}</p>
        </SectionCard>
      ))}
    </section>
  );
}
