import { mdiCardsOutline, mdiCompassOutline, mdiImageOutline, mdiShareVariantOutline } from '@mdi/js';
import { useStrings } from '../../app-state';
import type { Tone } from '../../theme';
import { TintedButton } from '../../widgets/button';
import { cx } from '../../widgets/class-names';
import { Icon } from '../../widgets/icon';
import { kCardLooks } from '../../widgets/section-card';
import { OneLine } from '../../widgets/text';
import styles from './action-chips.module.css';

interface ActionChipsProps {
  onDetail: () => void;
  onDraw: () => void;
  onShare: () => void;
  onShareImage: () => void;
}

/** Four tinted buttons: the full readings, the daily card, and sharing as text or as a picture. */
export function ActionChips({ onDetail, onDraw, onShare, onShareImage }: ActionChipsProps) {
  const s = useStrings();
  const chips: [string, string, Tone, () => void][] = [
    [s.actDetail, mdiCompassOutline, 'gold', onDetail],
    [s.actDraw, mdiCardsOutline, 'accent', onDraw],
    [s.actShare, mdiShareVariantOutline, 'pink', onShare],
    [s.shareImage, mdiImageOutline, 'pink', onShareImage],
  ];
  return (
    <div className={styles.row}>
      {chips.map(([label, icon, tone, onClick]) => (
        <TintedButton
          key={label}
          tone={tone}
          strength={{ fill: 8, edge: 30 }}
          onClick={onClick}
          className={cx(kCardLooks.overSky, styles.chip)}
        >
          <Icon path={icon} size={18} />
          <OneLine>{label}</OneLine>
        </TintedButton>
      ))}
    </div>
  );
}
