import { type CSSProperties, type KeyboardEvent, useRef } from 'react';
import { Button } from './button';
import styles from './tabs.module.css';

interface TabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * A row of equal tabs with a sliding indicator. One tab is in the tab order; the arrow keys, Home
 * and End move between tabs and select them.
 */
export function Tabs({ labels, selected, onSelect }: TabsProps) {
  const list = useRef<HTMLDivElement>(null);
  const move = (event: KeyboardEvent) => {
    const last = labels.length - 1;
    const next = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: last }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    const index = (next + labels.length) % labels.length;
    onSelect(index);
    list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index]?.focus();
  };
  return (
    <div
      ref={list}
      role="tablist"
      className={styles.tablist}
      onKeyDown={move}
      style={{ '--tab-count': labels.length, '--tab-selected': selected } as CSSProperties}
    >
      {labels.map((label, i) => (
        <Button
          key={label}
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          className={styles.tab}
          onClick={() => onSelect(i)}
        >
          {label}
        </Button>
      ))}
      <span aria-hidden className={styles.indicator} />
    </div>
  );
}
