import { signs } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { Button } from '../../widgets/button';
import { Icon, kSignIcons } from '../../widgets/icon';
import { BottomSheet } from '../../widgets/modal';
import styles from './partner-picker-sheet.module.css';

interface PartnerPickerSheetProps {
  open: boolean;
  /** The partner on display, the one sign not offered. */
  partner: number;
  onPick: (index: number) => void;
  onClose: () => void;
}

/** Every other partner to pair with, the viewed sign itself among them; picking one closes the sheet. */
export function PartnerPickerSheet({ open, partner, onPick, onClose }: PartnerPickerSheetProps) {
  const { strings: s, signTexts } = useLocale();
  return (
    <BottomSheet open={open} onClose={onClose} title={s.otherSignTitle}>
      <div className={styles.chips}>
        {signs
          .filter((sign) => sign.index !== partner)
          .map((sign) => (
            <Button key={sign.index} onClick={() => onPick(sign.index)} className={styles.chip}>
              <Icon path={kSignIcons[sign.index]} size={16} className={styles.icon} />
              {signTexts.name(sign)}
            </Button>
          ))}
      </div>
    </BottomSheet>
  );
}
