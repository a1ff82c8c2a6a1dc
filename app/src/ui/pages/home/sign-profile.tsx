import type { ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { GoldBadge } from '../../widgets/chip';
import { Icon, kSignIcons } from '../../widgets/icon';
import { ProfileChips } from '../../widgets/profile-chips';
import { CardHeading, SectionCard } from '../../widgets/section-card';
import styles from './sign-profile.module.css';

/** The shown sign's names, date range, element with ruler, symbol and traits. */
export function SignProfile({ sign }: { sign: ZodiacSign }) {
  const { strings: s, signTexts } = useLocale();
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
      <ProfileChips sign={sign} />
    </SectionCard>
  );
}
