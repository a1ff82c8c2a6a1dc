import { signs } from '../../models/zodiac-sign';
import { useLocale } from '../app-state';
import { Button } from './button';
import { cx } from './class-names';
import { Icon, kSignIcons } from './icon';
import { BottomSheet } from './modal';
import styles from './sign-picker-sheet.module.css';

interface SignPickerSheetProps {
  open: boolean;
  title: string;
  /** The highlighted sign, if any. */
  selected?: number;
  /** A sign not offered (the partner already on display). */
  omit?: number;
  /** Wrapping chips of icon and name instead of the four-column grid of square cells. */
  chips?: boolean;
  onPick: (index: number) => void;
  onClose: () => void;
}

/**
 * The twelve signs in index order, less `omit`; picking one closes the sheet. The grid also gives
 * each sign's dates, for whoever knows their birthday but not their sign.
 */
export function SignPickerSheet({
  open,
  title,
  selected,
  omit,
  chips,
  onPick,
  onClose,
}: SignPickerSheetProps) {
  const { signTexts } = useLocale();
  return (
    <BottomSheet open={open} onClose={onClose} title={title}>
      <div className={chips ? styles.wrap : styles.grid}>
        {signs
          .filter((sign) => sign.index !== omit)
          .map((sign) => {
            return (
              <Button
                key={sign.index}
                aria-pressed={sign.index === selected}
                onClick={() => onPick(sign.index)}
                className={cx(styles.sign, chips ? styles.chip : styles.cell)}
              >
                <Icon path={kSignIcons[sign.index]} size={chips ? 18 : 20} className={styles.icon} />
                <span className={styles.name}>{signTexts.name(sign)}</span>
                {/* Named by what it shows, the dates too, as a voice-control user reads it. */}
                {!chips && (
                  <>
                    {' '}
                    <RangeLines range={signTexts.dateRange(sign)} />
                  </>
                )}
              </Button>
            );
          })}
      </div>
    </BottomSheet>
  );
}

/** "Mar 21 – Apr 19" on two lines, broken after the dash, so every cell reads alike. */
function RangeLines({ range }: { range: string }) {
  const [from, to] = range.split(' – ');
  return (
    <span className={styles.range}>
      <span className={styles.line}>{to === undefined ? from : `${from} –`}</span>
      {to !== undefined && (
        <>
          {' '}
          <span className={styles.line}>{to}</span>
        </>
      )}
    </span>
  );
}
