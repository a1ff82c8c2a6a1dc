import { mdiArrowLeft } from '@mdi/js';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import { languageOf } from '../../l10n/languages';
import { useLocale } from '../app-state';
import { Button } from './button';
import { cx } from './class-names';
import { Icon } from './icon';
import styles from './screen.module.css';
import { ScreenVisibleContext } from './screen-visible';
import { StarryBackground } from './starry-background';

/** The id the screen's title takes, so that the kept-alive section around it is named by it. */
const ScreenTitleIdContext = createContext<string | undefined>(undefined);

interface ScreenProps {
  /** The top bar's title; a screen without one has no top bar. */
  title?: ReactNode;
  /** An icon in gold before the title (the sign of the screen). */
  titleIcon?: string;
  /** Shows a back control in the top bar. */
  onBack?: () => void;
  /** At the right end of the title row (a small control). */
  end?: ReactNode;
  /** Under the title, inside the top bar (a tab bar). */
  bar?: ReactNode;
  /** Under the scrolling body (a banner strip). */
  footer?: ReactNode;
  /** Over the bottom of the scrolling body, clear of the footer and the navigation (a notice). */
  notice?: ReactNode;
  /** The scrolling body, for a screen that scrolls it itself. */
  bodyRef?: RefObject<HTMLDivElement | null>;
  children?: ReactNode;
}

/**
 * One screen: the star field behind, a top bar with the centred title, and a scrolling body whose
 * position survives the screen being hidden and shown again.
 */
export function Screen({
  title,
  titleIcon,
  onBack,
  end,
  bar,
  footer,
  notice,
  bodyRef,
  children,
}: ScreenProps) {
  const visible = useContext(ScreenVisibleContext);
  const titleId = useContext(ScreenTitleIdContext);
  const { code } = useLocale();
  const ownBody = useRef<HTMLDivElement>(null);
  const body = bodyRef ?? ownBody;
  const heading = useRef<HTMLHeadingElement>(null);
  const scrollTop = useRef(0);
  const pushed = onBack !== undefined;

  useLayoutEffect(() => {
    if (!visible) return;
    if (body.current) body.current.scrollTop = scrollTop.current;
    // A screen pushed into view takes the focus, so keyboard and screen-reader users land on it
    // instead of on a control of the screen now hidden beneath.
    if (pushed) heading.current?.focus({ preventScroll: true });
  }, [visible, pushed, body]);

  return (
    <StarryBackground>
      <div className={styles.column}>
        {title !== undefined && (
          <header className={styles.topBar}>
            <div className={cx(styles.toolbar, end !== undefined && styles.withEnd)}>
              {onBack && (
                <Button onClick={onBack} aria-label={languageOf(code).backLabel} className={styles.back}>
                  <Icon path={mdiArrowLeft} />
                </Button>
              )}
              <h1 ref={heading} id={titleId} tabIndex={-1} className={styles.title}>
                {titleIcon ? (
                  <span className={styles.withIcon}>
                    <Icon path={titleIcon} size={20} className={styles.titleIcon} />
                    {title}
                  </span>
                ) : (
                  title
                )}
              </h1>
              {end && <div className={styles.end}>{end}</div>}
            </div>
            {bar}
          </header>
        )}
        <div className={styles.bodyArea}>
          {/* Focusable, so the keyboard can scroll it while it holds no control. */}
          <div
            ref={body}
            data-testid="screen-body"
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region the keyboard must reach
            tabIndex={0}
            onScroll={(e) => {
              scrollTop.current = e.currentTarget.scrollTop;
            }}
            className={styles.body}
          >
            {children}
          </div>
          {notice}
        </div>
        {footer}
      </div>
    </StarryBackground>
  );
}

interface KeepAliveProps {
  visible: boolean;
  children: ReactNode;
  label?: string;
  className?: string;
}

/**
 * Keeps a screen mounted while another is shown; hidden screens draw nothing and take no input. The
 * section is a landmark named by `label`, or without one by the screen's title.
 */
export function KeepAlive({ visible, children, label, className }: KeepAliveProps) {
  const titleId = useId();
  return (
    <section
      className={cx(styles.keepAlive, className)}
      aria-label={label}
      aria-labelledby={label === undefined ? titleId : undefined}
      aria-hidden={!visible}
    >
      <ScreenTitleIdContext.Provider value={titleId}>
        <ScreenVisibleContext.Provider value={visible}>{children}</ScreenVisibleContext.Provider>
      </ScreenTitleIdContext.Provider>
    </section>
  );
}
