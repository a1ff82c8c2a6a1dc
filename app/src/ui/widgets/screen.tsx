import { mdiArrowLeft } from '@mdi/js';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { backLabel } from '../../l10n/toolkit-labels';
import { localeNotifier } from '../../services/settings-service';
import { AppTheme } from '../theme';
import { useNotifier } from '../use-notifier';
import { Icon } from './icon';
import { StarryBackground } from './starry-background';

/** Whether the screen around a component is the one on display (kept-alive screens are hidden). */
export const ScreenVisibleContext = createContext(true);

interface ScreenProps {
  /** The top bar's title; a screen without one has no top bar. */
  title?: ReactNode;
  /** Shows a back control in the top bar. */
  onBack?: () => void;
  /** Under the title, inside the top bar (a tab bar). */
  bar?: ReactNode;
  /** Under the scrolling body (a banner strip). */
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * One screen: the star field behind, a top bar with the centred title, and a scrolling body whose
 * position survives the screen being hidden and shown again.
 */
export function Screen({ title, onBack, bar, footer, children }: ScreenProps) {
  const visible = useContext(ScreenVisibleContext);
  const localeCode = useNotifier(localeNotifier);
  const body = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  const scrollTop = useRef(0);
  const pushed = onBack !== undefined;

  useLayoutEffect(() => {
    if (!visible) return;
    if (body.current) body.current.scrollTop = scrollTop.current;
    // A screen pushed into view takes the focus, so keyboard and screen-reader users land on it
    // instead of on a control of the screen now hidden beneath.
    if (pushed) heading.current?.focus({ preventScroll: true });
  }, [visible, pushed]);

  return (
    <StarryBackground>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {title !== undefined && (
          <AppBar>
            <Toolbar variant="dense" sx={{ minHeight: 52, position: 'relative' }}>
              {onBack && (
                <IconButton
                  onClick={onBack}
                  aria-label={backLabel(localeCode)}
                  sx={{ position: 'absolute', left: 4, color: AppTheme.textSecondary.css }}
                >
                  <Icon path={mdiArrowLeft} />
                </IconButton>
              )}
              <h1 ref={heading} tabIndex={-1} style={{ ...AppTheme.titleStyle, margin: 0, outline: 'none' }}>
                {title}
              </h1>
            </Toolbar>
            {bar}
          </AppBar>
        )}
        <div
          ref={body}
          data-testid="screen-body"
          onScroll={(e) => {
            scrollTop.current = e.currentTarget.scrollTop;
          }}
          style={{
            flex: 1,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            WebkitOverflowScrolling: 'touch',
          }}
        >
          {children}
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

/** Keeps a screen mounted while another is shown; hidden screens draw nothing and take no input. */
export function KeepAlive({ visible, children, label, className }: KeepAliveProps) {
  return (
    <section
      className={className}
      aria-label={label}
      aria-hidden={!visible}
      style={{ position: 'absolute', inset: 0, display: visible ? 'block' : 'none' }}
    >
      <ScreenVisibleContext.Provider value={visible}>{children}</ScreenVisibleContext.Provider>
    </section>
  );
}
