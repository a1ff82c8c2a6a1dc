import { Button } from './button';
import styles from './switch.module.css';

interface SwitchProps {
  checked: boolean;
  /** The accessible name. */
  label: string;
  /** Waiting for an answer: taps are ignored until it comes. */
  busy?: boolean;
  onChange: (checked: boolean) => void;
}

/** An on/off switch. */
export function Switch({ checked, label, busy = false, onChange }: SwitchProps) {
  return (
    <Button
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-busy={busy}
      aria-disabled={busy}
      onClick={busy ? undefined : () => onChange(!checked)}
      className={styles.switch}
    >
      <span className={styles.thumb} />
    </Button>
  );
}
