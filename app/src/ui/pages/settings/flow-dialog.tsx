import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { Button, FilledButton } from '../../widgets/button';
import { cx } from '../../widgets/class-names';
import { Dialog } from '../../widgets/modal';
import styles from './flow-dialog.module.css';

interface FlowDialogProps {
  open: boolean;
  /** The ornament above the title. */
  mark: ReactNode;
  title: string;
  onClose: () => void;
  /** Whether a tap outside, Escape or the back action close it (the download's cannot). */
  dismissible?: boolean;
  /** The buttons at the bottom. */
  actions: ReactNode;
  children?: ReactNode;
}

/** A step of the update flow: a centred card, 300 wide, over the darker barrier. */
export function FlowDialog({ open, mark, title, onClose, dismissible, actions, children }: FlowDialogProps) {
  return (
    <Dialog open={open} label={title} onClose={onClose} barrier={65} dismissible={dismissible}>
      <div className={styles.card}>
        {mark}
        <h2 className={styles.title}>{title}</h2>
        {children}
        <div className={styles.actions}>{actions}</div>
      </div>
    </Dialog>
  );
}

/** A button of the flow's cards: the one that goes on is filled, the one that puts off is not. */
export function FlowButton({
  main,
  className,
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement> & { main?: boolean }) {
  const Base = main ? FilledButton : Button;
  return <Base className={cx(styles.button, !main && styles.quiet, className)} {...props} />;
}

/** A centred paragraph of a flow card (notes, explanations). */
export function FlowText({ children }: { children: ReactNode }) {
  return <p className={styles.text}>{children}</p>;
}
