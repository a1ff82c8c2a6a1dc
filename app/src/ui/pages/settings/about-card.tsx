import { mdiUpdate } from '@mdi/js';
import { kAppBuild, kAppVersion } from '../../../config';
import { useStrings } from '../../app-state';
import { TintedButton } from '../../widgets/button';
import { CelestialSeal } from '../../widgets/celestial-seal';
import { Icon } from '../../widgets/icon';
import { SectionCard } from '../../widgets/section-card';
import { Spinner } from '../../widgets/spinner';
import styles from './about-card.module.css';

/** `_infoRow`: a label in a fixed column and its value wrapping beside it. */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}

interface AboutCardProps {
  /** Whether a check for updates is running. */
  checking: boolean;
  onCheck: () => void;
}

/** `_buildInfoCard`: privacy, readings and content in a line each, the update check and the version. */
export function AboutCard({ checking, onCheck }: AboutCardProps) {
  const s = useStrings();
  return (
    <SectionCard stacked>
      <div className={styles.heading}>
        <CelestialSeal size={24} ink="goldDeep" />
        <h2 className={styles.title}>{s.aboutTitle}</h2>
      </div>
      <dl className={styles.rows}>
        <InfoRow label={s.aboutPrivacy} value={s.aboutPrivacyV} />
        <InfoRow label={s.aboutHoro} value={s.aboutHoroV} />
        <InfoRow label={s.aboutContent} value={s.aboutContentV} />
      </dl>
      <TintedButton
        tone="accent"
        strength={{ fill: 12, edge: 45 }}
        onClick={checking ? undefined : onCheck}
        aria-disabled={checking}
        className={styles.update}
      >
        {checking ? <Spinner size={16} label={s.updateChecking} /> : <Icon path={mdiUpdate} size={18} />}
        {checking ? s.updateChecking : s.checkUpdate}
      </TintedButton>
      <div className={styles.version}>
        <CelestialSeal size={18} ink="cardInk3" />
        <span>{s.aboutVersion(kAppVersion, kAppBuild)}</span>
      </div>
    </SectionCard>
  );
}
