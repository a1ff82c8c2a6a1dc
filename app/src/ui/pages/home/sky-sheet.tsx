import { formatDayTime } from '../../../services/app-locale';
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

/** Tonight's sky line again, with the dates of the next new and full moon in local time. */
export function SkySheet({ open, view, onClose }: SkySheetProps) {
  const { strings: s, dateLocale } = useLocale();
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
              .toSorted(([, a], [, b]) => a.getTime() - b.getTime())
              .map(([label, date]) => (
                <div key={label} className={styles.row}>
                  <dt>{label}</dt>
                  <dd>
                    <time dateTime={date.toISOString()}>{formatDayTime(date, dateLocale)}</time>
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
