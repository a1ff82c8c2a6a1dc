import type { Horoscope } from '../../../models/horoscope';
import { useLocale } from '../../app-state';
import type { Tone } from '../../theme';
import { cx } from '../../widgets/class-names';
import { FitText } from '../../widgets/fit-text';
import { kCardLooks } from '../../widgets/section-card';
import { toneClass } from '../../widgets/tint';
import styles from './lucky-grid.module.css';

/** Cells to a row of the grid. */
const kColumns = 3;

/**
 * The six lucky items of the day in a three-by-two grid of tiles. The values of a row share one size,
 * the smallest any of them needs on two lines, so their lines stand on common baselines.
 */
export function LuckyGrid({ horo }: { horo: Horoscope }) {
  const { strings: s, signTexts } = useLocale();
  const cells: [string, string, Tone][] = [
    [s.luckyColor, horo.luckyColor, 'pink'],
    [s.luckyNumber, String(horo.luckyNumber), 'gold'],
    [s.luckyDirection, horo.luckyDirection, 'green'],
    [s.luckyItem, horo.luckyItem, 'accent'],
    [s.luckyFood, horo.luckyFood, 'orange'],
    [s.luckyPartner, signTexts.name(horo.luckyPartner), 'starlight'],
  ];
  return (
    <div className={styles.grid}>
      {cells.map(([label, value, tone], i) => (
        // biome-ignore lint/a11y/useSemanticElements: a labelled label-and-value pair, not a form's fieldset
        <div
          key={label}
          role="group"
          aria-label={label}
          className={cx(kCardLooks.tile, kCardLooks.overSky, styles.cell)}
        >
          <div className={styles.label}>
            <span className={cx(styles.dot, toneClass(tone))} />
            <span className={styles.labelText}>{label}</span>
          </div>
          <FitText text={value} lines={2} sizedWith={rowValues(cells, i)} className={styles.value} />
        </div>
      ))}
    </div>
  );
}

/** The values of the row the `i`th cell is in. */
function rowValues(cells: readonly [string, string, Tone][], i: number): string[] {
  const start = i - (i % kColumns);
  return cells.slice(start, start + kColumns).map(([, value]) => value);
}
