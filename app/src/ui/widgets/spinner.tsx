import styles from './spinner.module.css';

/** A small indeterminate progress ring in the accent colour. */
export function Spinner({ size, label }: { size: number; label: string }) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={styles.spinner}
      style={{ width: size, height: size }}
    >
      <svg viewBox="22 22 44 44" width={size} height={size} aria-hidden>
        <circle className={styles.circle} cx="44" cy="44" r="19.25" fill="none" strokeWidth="5.5" />
      </svg>
    </span>
  );
}
