import { contentTextsIn } from '../../data/content-texts';
import type { ZodiacSign } from '../../models/zodiac-sign';
import { useLocale } from '../app-state';
import { elementTone } from '../theme';
import { Chip } from './chip';
import { cx } from './class-names';
import styles from './profile-chips.module.css';

const kChipStrength = { fill: 12, edge: 40 };

/**
 * A sign's element with its ruler, its symbol and its traits as three tinted chips, wrapping; the
 * ruler, symbol and traits in the content language.
 */
export function ProfileChips({ sign, centred }: { sign: ZodiacSign; centred?: boolean }) {
  const { signTexts, contentLanguage } = useLocale();
  const profile = contentTextsIn(contentLanguage).signs[sign.index];
  return (
    <div className={cx(styles.chips, centred && styles.centred)}>
      <Chip tone={elementTone(sign.elementKey)} strength={kChipStrength}>
        {`${signTexts.element(sign)} · ${profile.ruler}`}
      </Chip>
      <Chip tone="goldDeep" strength={kChipStrength}>
        {profile.symbol}
      </Chip>
      <Chip tone="starlight" strength={kChipStrength}>
        {profile.traits}
      </Chip>
    </div>
  );
}
