import { kElementKeys } from '@lumora/contract';
import { useLocale } from '../../app-state';
import { Button } from '../../widgets/button';
import styles from './element-chips.module.css';
import type { ElementFilter } from './signs-filter';

interface ElementChipsProps {
  filter: ElementFilter;
  onSelect: (filter: number) => void;
}

/** "All" and the four elements as a scrolling row of pills; the chosen one is pressed. */
export function ElementChips({ filter, onSelect }: ElementChipsProps) {
  const { strings: s, signTexts } = useLocale();
  const labels = [s.filterAll, ...kElementKeys.map((key) => signTexts.elementGroup(key))];
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of toggle buttons, not a form's fieldset
    <div role="group" aria-label={s.elementGuideTitle} className={styles.row}>
      {labels.map((label, i) => (
        <Button key={label} aria-pressed={filter === i} onClick={() => onSelect(i)} className={styles.chip}>
          {label}
        </Button>
      ))}
    </div>
  );
}
