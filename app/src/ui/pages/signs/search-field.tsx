import { mdiMagnify } from '@mdi/js';
import { useStrings } from '../../app-state';
import { Icon } from '../../widgets/icon';
import styles from './search-field.module.css';

/** The search text field on its card; the hint names it and stands in it while it is empty. */
export function SearchField({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  const s = useStrings();
  return (
    <label className={styles.field}>
      <Icon path={mdiMagnify} size={18} className={styles.icon} />
      <input
        type="search"
        value={text}
        onChange={(event) => onChange(event.currentTarget.value)}
        placeholder={s.searchHint}
        aria-label={s.searchHint}
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        className={styles.input}
      />
    </label>
  );
}
