import styles from './star-avatar.module.css';

/** The AI astrologer's badge: a small gold-rimmed disc with a star. */
export function StarAvatar() {
  return (
    <div aria-hidden className={styles.avatar}>
      ✦
    </div>
  );
}
