import styles from './bottom-nav.module.css';
import { Button } from './button';
import { Icon } from './icon';

interface BottomNavProps {
  items: readonly { readonly icon: string; readonly label: string }[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The root's tab bar: one button per tab, the current one marked as the page on display. */
export function BottomNav({ items, selected, onSelect }: BottomNavProps) {
  return (
    <nav className={styles.nav}>
      {items.map(({ icon, label }, i) => (
        <Button
          key={label}
          className={styles.item}
          aria-current={i === selected ? 'page' : undefined}
          onClick={() => onSelect(i)}
        >
          <Icon path={icon} />
          <span className={styles.label}>{label}</span>
        </Button>
      ))}
    </nav>
  );
}
