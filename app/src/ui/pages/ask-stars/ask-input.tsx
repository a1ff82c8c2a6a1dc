import { mdiArrowUp } from '@mdi/js';
import { useStrings } from '../../app-state';
import { Button } from '../../widgets/button';
import { Icon } from '../../widgets/icon';
import { Spinner } from '../../widgets/spinner';
import styles from './ask-input.module.css';

interface AskInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The hint naming the sign asked about. */
  hint: string;
  busy: boolean;
  onSend: () => void;
}

/** `_buildInput`: the question field and the round send button, which spins while busy. */
export function AskInput({ value, onChange, hint, busy, onSend }: AskInputProps) {
  const s = useStrings();
  return (
    <form
      className={styles.row}
      onSubmit={(event) => {
        event.preventDefault();
        onSend();
      }}
    >
      <input
        type="text"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="send"
        autoComplete="off"
        className={styles.field}
      />
      {/* While busy the button stays where it is, focusable, and does nothing. */}
      <Button type="submit" aria-label={s.askSend} aria-disabled={busy} className={styles.send}>
        {busy ? <Spinner size={18} label={s.thinking('')} /> : <Icon path={mdiArrowUp} size={22} />}
      </Button>
    </form>
  );
}
