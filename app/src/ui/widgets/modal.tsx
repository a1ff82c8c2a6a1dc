import { type MouseEvent, type ReactNode, type SyntheticEvent, useLayoutEffect, useRef } from 'react';
import { useBackClosable } from '../use-back-closable';
import { cx } from './class-names';
import styles from './modal.module.css';

interface ModalProps {
  open: boolean;
  onClose: () => void;
  /** The accessible name. */
  label: string;
  className: string;
  children: ReactNode;
}

/**
 * A native modal dialog shown while `open`. Escape, a tap on the backdrop and the back action all
 * close it through `onClose`; the overlay is one history entry for as long as it is open.
 */
function Modal({ open, onClose, label, className, children }: ModalProps) {
  const ref = useRef<HTMLDialogElement>(null);
  useBackClosable(open, onClose);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    if (!open && dialog.open) dialog.close();
  }, [open]);

  // The state decides whether the dialog is open; the browser's own close only asks.
  const cancel = (event: SyntheticEvent) => {
    event.preventDefault();
    onClose();
  };
  // The browser may close the dialog itself (a repeated Escape); the state follows it.
  const closed = () => {
    if (open) onClose();
  };
  const tapOutside = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) onClose();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the click is a tap on the backdrop; Escape is the dialog's own cancel
    <dialog
      ref={ref}
      aria-label={label}
      className={cx(styles.modal, className)}
      onCancel={cancel}
      onClose={closed}
      onClick={tapOutside}
    >
      {open && children}
    </dialog>
  );
}

interface OverlayProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** A dialog in the middle of the screen over a dimmed backdrop; `children` draw its whole face. */
export function Dialog({ label, ...props }: OverlayProps & { label: string }) {
  return <Modal label={label} className={styles.dialog} {...props} />;
}

/** A sheet from the bottom edge with a grab handle and a title. */
export function BottomSheet({ title, children, ...props }: OverlayProps & { title: string }) {
  return (
    <Modal label={title} className={styles.sheet} {...props}>
      <div className={styles.sheetBody}>
        <div aria-hidden className={styles.handle} />
        <h2 className={styles.sheetTitle}>{title}</h2>
        {children}
      </div>
    </Modal>
  );
}
