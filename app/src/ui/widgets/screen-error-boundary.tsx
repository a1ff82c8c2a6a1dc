import { mdiWeatherCloudyAlert } from '@mdi/js';
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { backLabel } from '../../l10n/toolkit-labels';
import { reloadApp } from '../../platform/app-reload';
import { devLog } from '../../services/dev-log';
import { useLocale } from '../app-state';
import { ScreenCodeUnavailable } from '../lazy-screen';
import { Button, FilledButton } from './button';
import { Icon } from './icon';
import { Screen } from './screen';
import styles from './screen-error-boundary.module.css';

interface ScreenErrorBoundaryProps {
  /** A pushed screen's way back, offered beside the retry. */
  onBack?: () => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** The screen's code could not be fetched, which only a fresh load of the app can mend. */
  codeMissing: boolean;
  /** Counts the retries; a new count draws the screen afresh, from nothing. */
  attempt: number;
}

/**
 * Keeps a failure inside one screen: instead of the whole app going blank, the screen gives way
 * to a short notice whose retry draws it again, or loads the app again when its code is missing.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { failed: false, codeMissing: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenErrorBoundaryState> {
    return { failed: true, codeMissing: error instanceof ScreenCodeUnavailable };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    devLog(`screen failed: ${error.message}${info.componentStack ?? ''}`);
  }

  private readonly retry = () => {
    if (this.state.codeMissing) reloadApp();
    else this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ScreenErrorNotice onRetry={this.retry} onBack={this.props.onBack} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenErrorNotice({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { code, strings: s } = useLocale();
  return (
    <Screen>
      <div role="alert" className={styles.notice}>
        <Icon path={mdiWeatherCloudyAlert} size={36} className={styles.icon} />
        <h2 className={styles.title}>{s.screenErrorTitle}</h2>
        <p className={styles.body}>{s.screenErrorBody}</p>
        <div className={styles.actions}>
          {onBack && (
            <Button onClick={onBack} className={styles.back}>
              {backLabel(code)}
            </Button>
          )}
          <FilledButton onClick={onRetry} className={styles.retry}>
            {s.screenErrorRetry}
          </FilledButton>
        </div>
      </div>
    </Screen>
  );
}
