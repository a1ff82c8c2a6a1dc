import { kRulersEn, kSymbolsEn, kTraitsEn } from '../../../data/zodiac-data-en';
import type { ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { elementTone } from '../../theme';
import { Chip, GoldBadge } from '../../widgets/chip';
import { Icon, kSignIcons } from '../../widgets/icon';
import { CardHeading, SectionCard } from '../../widgets/section-card';
import styles from './sign-profile.module.css';

const kChipStrength = { fill: 12, edge: 40 };

/** The shown sign's names, date range, element with ruler, symbol and traits. */
export function SignProfile({ sign }: { sign: ZodiacSign }) {
  const { strings: s, signTexts, contentZh: zh } = useLocale();
  return (
    <SectionCard stacked>
      <CardHeading
        icon={kSignIcons[sign.index]}
        iconClassName={styles.headIcon}
        title={s.profileTitle}
        end={<span className={styles.range}>{signTexts.dateRange(sign)}</span>}
      />
      <div className={styles.identity}>
        <GoldBadge size={52} shape="rounded" strength={{ fill: 8, edge: 35 }}>
          <Icon path={kSignIcons[sign.index]} size={28} className={styles.badgeIcon} />
        </GoldBadge>
        <div>
          <div className={styles.name}>{signTexts.name(sign)}</div>
          <div className={styles.nameEn}>{sign.nameEn}</div>
        </div>
      </div>
      <div className={styles.chips}>
        <Chip tone={elementTone(sign.elementKey)} strength={kChipStrength}>
          {`${signTexts.element(sign)} · ${zh ? sign.rulerZh : kRulersEn[sign.index]}`}
        </Chip>
        <Chip tone="goldDeep" strength={kChipStrength}>
          {zh ? sign.symbolZh : kSymbolsEn[sign.index]}
        </Chip>
        <Chip tone="starlight" strength={kChipStrength}>
          {zh ? sign.traitsZh : kTraitsEn[sign.index]}
        </Chip>
      </div>
    </SectionCard>
  );
}
