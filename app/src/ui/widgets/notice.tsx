import { useEffect } from 'react';
import styles from './notice.module.css';

const kShownMs = 3000;

/**
 * A transient notice at the bottom of the screen, given to `Screen` as its `notice`. The live region is always there, so screen
 * readers announce each message as it appears; `onDone` runs when the message has been shown.
 */
export function Notice({ message, onDone }: { message: string | null; onDone: () => void }) {
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(onDone, kShownMs);
    return () => clearTimeout(timer);
  }, [message, onDone]);
  return (
    <div role="status" aria-live="polite" className={styles.region}>
      {message !== null && <div className={styles.notice}>{message}</div>}
    </div>
  );
}
