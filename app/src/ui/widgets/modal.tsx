import {
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { useServices } from '../services-context';
import { useBackClosable } from '../use-back-closable';
import { cx } from './class-names';
import styles from './modal.module.css';

interface ModalProps {
  open: boolean;
  onClose: () => void;
  /** The accessible name. */
  label: string;
  className: string;
  /** Whether a tap on the backdrop, Escape or the back action close it; otherwise only the state does. */
  dismissible?: boolean;
  children: ReactNode;
}

/**
 * A native modal dialog shown while `open`. Escape, a tap on the backdrop and the back action all
 * close it through `onClose`; the overlay is one history entry for as long as it is open.
 */
function Modal({ open, onClose, label, className, dismissible = true, children }: ModalProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const { ads } = useServices();
  useBackClosable(open, onClose, dismissible);
  // The phone shell's banner is a native view above the page, which no dialog could cover.
  useEffect(() => (open ? ads.coverBanners() : undefined), [ads, open]);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    if (!open && dialog.open) dialog.close();
  }, [open]);

  // The state decides whether the dialog is open; the browser's own close only asks.
  const cancel = (event: SyntheticEvent) => {
    event.preventDefault();
    if (dismissible) onClose();
  };
  // The browser may close the dialog itself (a repeated Escape); the state follows it, or, for one
  // that may not be dismissed, the dialog comes back.
  const closed = () => {
    if (!open) return;
    if (dismissible) onClose();
    else ref.current?.showModal();
  };
  const tapOutside = (event: MouseEvent<HTMLDialogElement>) => {
    if (dismissible && event.target === event.currentTarget) onClose();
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

interface DialogProps extends OverlayProps {
  label: string;
  /** The black backdrop's opacity, in per cent. */
  barrier?: 65 | 70;
  /** Whether a tap on the backdrop, Escape or the back action may close it (the default). */
  dismissible?: boolean;
}

/** A dialog in the middle of the screen over a dimmed backdrop; `children` draw its whole face. */
export function Dialog({ barrier = 70, dismissible = true, onClose, ...props }: DialogProps) {
  return (
    <Modal
      className={cx(styles.dialog, barrier === 65 && styles.barrier65)}
      onClose={onClose}
      dismissible={dismissible}
      {...props}
    />
  );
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
