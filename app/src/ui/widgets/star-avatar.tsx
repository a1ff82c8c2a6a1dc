import { AppTheme } from '../theme';

/** The AI astrologer's badge: a small gold-rimmed disc with a star. */
export function StarAvatar() {
  const gold = AppTheme.gold;
  return (
    <div
      aria-hidden
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        flex: 'none',
        borderRadius: '50%',
        background: gold.at(0.12),
        border: `1px solid ${gold.at(0.6)}`,
        color: gold.css,
        fontSize: 10,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      ✦
    </div>
  );
}
