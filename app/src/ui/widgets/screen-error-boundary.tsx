import { mdiWeatherCloudyAlert } from '@mdi/js';
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { languageOf } from '../../l10n/languages';
import { devLog } from '../../services/dev-log';
import { useLocale } from '../app-state';
import { ScreenCodeUnavailable } from '../lazy-screen';
import { useServices } from '../services-context';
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
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { failed, codeMissing } = this.state;
    if (failed)
      return <ScreenErrorNotice codeMissing={codeMissing} onRetry={this.retry} onBack={this.props.onBack} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

interface ScreenErrorNoticeProps {
  codeMissing: boolean;
  onRetry: () => void;
  onBack?: () => void;
}

/** The notice in place of a failed screen; its retry loads the app afresh when the code is missing. */
function ScreenErrorNotice({ codeMissing, onRetry, onBack }: ScreenErrorNoticeProps) {
  const { code, strings: s } = useLocale();
  const { reloadApp } = useServices();
  return (
    <Screen>
      <div role="alert" className={styles.notice}>
        <Icon path={mdiWeatherCloudyAlert} size={36} className={styles.icon} />
        <h2 className={styles.title}>{s.screenErrorTitle}</h2>
        <p className={styles.body}>{s.screenErrorBody}</p>
        <div className={styles.actions}>
          {onBack && (
            <Button onClick={onBack} className={styles.back}>
              {languageOf(code).backLabel}
            </Button>
          )}
          <FilledButton onClick={codeMissing ? reloadApp : onRetry} className={styles.retry}>
            {s.screenErrorRetry}
          </FilledButton>
        </div>
      </div>
    </Screen>
  );
}
