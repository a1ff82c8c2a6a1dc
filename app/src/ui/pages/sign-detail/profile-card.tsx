import type { ZodiacSign } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { Chip } from '../../widgets/chip';
import { cx } from '../../widgets/class-names';
import { ProfileChips } from '../../widgets/profile-chips';
import { kCardLooks } from '../../widgets/section-card';
import { SignPicture } from '../../widgets/sign-picture';
import styles from './profile-card.module.css';

/** The sign's picture, name (marked when it is the user's own), date range and profile chips. */
export function ProfileCard({ sign, mine }: { sign: ZodiacSign; mine: boolean }) {
  const { strings: s, signTexts } = useLocale();
  const name = signTexts.name(sign);
  return (
    <section className={cx(kCardLooks.hero, styles.card)}>
      <SignPicture sign={sign} size={84} rim={60} />
      <div className={styles.nameLine}>
        {/* The screen's title already names the sign; this is its face, not another heading. */}
        <strong className={styles.name}>{name}</strong>
        {mine && (
          <Chip tone="pink" strength={{ fill: 25, edge: 0 }} compact>
            {s.mySignBadge}
          </Chip>
        )}
      </div>
      <p className={styles.range}>{`${name} · ${signTexts.dateRange(sign)}`}</p>
      <ProfileChips sign={sign} centred />
    </section>
  );
}
