import { formatDayTime } from '../../../l10n/date-format';
import { signs } from '../../../models/zodiac-sign';
import { useLocale } from '../../app-state';
import { Icon } from '../../widgets/icon';
import { BottomSheet } from '../../widgets/modal';
import styles from './sky-sheet.module.css';
import type { SkyView } from './use-sky-tonight';

interface SkySheetProps {
  open: boolean;
  view: SkyView | null;
  onClose: () => void;
}

/**
 * Tonight's sky line again, with the next new and full moon: the local time and the sign the Moon
 * stands in at that instant (on the day of one, the sign the line names).
 */
export function SkySheet({ open, view, onClose }: SkySheetProps) {
  const { strings: s, dateLocale, signTexts } = useLocale();
  return (
    <BottomSheet open={open && view !== null} onClose={onClose} title={s.skySheetTitle}>
      {view && (
        <>
          <p className={styles.line}>
            <Icon path={view.icon} size={20} className={styles.moon} />
            {view.line}
          </p>
          <dl className={styles.dates}>
            {(
              [
                [s.skyNextNewMoon, view.sky.nextNewMoon],
                [s.skyNextFullMoon, view.sky.nextFullMoon],
              ] as const
            )
              .toSorted(([, a], [, b]) => a.instant.getTime() - b.instant.getTime())
              .map(([label, { instant, moonSign }]) => (
                <div key={label} className={styles.row}>
                  <dt>{label}</dt>
                  <dd>
                    <time dateTime={instant.toISOString()}>{formatDayTime(instant, dateLocale)}</time>
                    <span className={styles.sign}>{s.skyMoonIn(signTexts.name(signs[moonSign]))}</span>
                  </dd>
                </div>
              ))}
          </dl>
          <p className={styles.note}>{s.skySheetNote}</p>
        </>
      )}
    </BottomSheet>
  );
}
