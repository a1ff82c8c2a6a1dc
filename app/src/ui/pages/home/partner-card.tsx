import type { ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { GoldBadge } from '../../widgets/chip';
import { Icon, kSignIcons } from '../../widgets/icon';
import { TappableCard } from '../../widgets/section-card';
import { Chevron } from './chevron';
import styles from './partner-card.module.css';

/** The day's best match, opening that sign. */
export function PartnerCard({ partner, onOpen }: { partner: ZodiacSign; onOpen: () => void }) {
  const { strings: s, signTexts } = useLocale();
  return (
    <TappableCard onClick={onOpen} className={styles.row}>
      <GoldBadge size={40} shape="round" strength={{ fill: 10, edge: 40 }}>
        <Icon path={kSignIcons[partner.index]} size={20} className={styles.icon} />
      </GoldBadge>
      <div className={styles.texts}>
        <div className={styles.title}>{s.partnerTitle(signTexts.name(partner))}</div>
        <div className={styles.sub}>{s.partnerSub}</div>
      </div>
      <Chevron className={styles.chevron} />
    </TappableCard>
  );
}
