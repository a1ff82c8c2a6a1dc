import { signs } from '../../models/zodiac-sign';
import { useLocale } from '../app-state';
import { Button } from './button';
import { Icon, kSignIcons } from './icon';
import { BottomSheet } from './modal';
import styles from './sign-picker-sheet.module.css';

interface SignPickerSheetProps {
  open: boolean;
  title: string;
  /** The highlighted sign. */
  selected: number;
  onPick: (index: number) => void;
  onClose: () => void;
}

/** The twelve signs in a four-column grid; picking one closes the sheet. */
export function SignPickerSheet({ open, title, selected, onPick, onClose }: SignPickerSheetProps) {
  const { signTexts } = useLocale();
  return (
    <BottomSheet open={open} onClose={onClose} title={title}>
      <div className={styles.grid}>
        {signs.map((sign) => (
          <Button
            key={sign.index}
            aria-pressed={sign.index === selected}
            onClick={() => onPick(sign.index)}
            className={styles.sign}
          >
            <Icon path={kSignIcons[sign.index]} size={20} className={styles.icon} />
            <span className={styles.name}>{signTexts.name(sign)}</span>
          </Button>
        ))}
      </div>
    </BottomSheet>
  );
}
