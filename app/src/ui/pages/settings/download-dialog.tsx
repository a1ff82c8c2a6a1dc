import { useEffect, useRef, useState } from 'react';
import {
  type ApkDownloadSession,
  UpdateDownloadCancelled,
  type UpdateInfo,
} from '../../../services/update-service';
import { useStrings } from '../../app-state';
import { useServices } from '../../services-context';
import { CelestialSeal } from '../../widgets/celestial-seal';
import { Spinner } from '../../widgets/spinner';
import { _progressText, _progressValue } from './download-progress';
import { FlowButton, FlowDialog } from './flow-dialog';
import styles from './update-dialogs.module.css';

/** How a download ended: the file's path, or no file and whether that is worth a notice. */
export type DownloadOutcome =
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed' };

interface DownloadDialogProps {
  info: UpdateInfo;
  fileName: string;
  /** Runs once, when the download is over; the dialog closes then and only then. */
  onDone: (outcome: DownloadOutcome) => void;
}

/**
 * `_showDownloadDialog`: fetches the package with its progress. Neither a tap outside nor the back
 * action closes it; cancelling works once the server has answered and the download has a handle.
 */
function Download({ info, fileName, onDone }: DownloadDialogProps) {
  const s = useStrings();
  const { updates } = useServices();
  const [received, setReceived] = useState(0);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const session = useRef<ApkDownloadSession | null>(null);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    let shown = true;
    const finish = (outcome: DownloadOutcome) => {
      if (shown) done.current(outcome);
    };
    const download = async () => {
      try {
        const started = await (await updates()).startDownload(
          info.url,
          fileName,
          (bytes, of) => {
            if (!shown) return;
            setReceived(bytes);
            setTotal(of);
          },
          info,
        );
        session.current = started;
        finish({ kind: 'file', path: await started.done });
      } catch (error) {
        finish({ kind: error instanceof UpdateDownloadCancelled ? 'cancelled' : 'failed' });
      }
    };
    // Started once the dialog's first frame is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void download());
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [info, fileName, updates]);

  const title = s.updateDownloading(info.version, info.build);
  const measured = total !== undefined && total >= 1;
  return (
    <FlowDialog
      open
      dismissible={false}
      mark={<CelestialSeal size={56} ink="gold" />}
      title={title}
      onClose={() => {}}
      actions={<FlowButton onClick={() => session.current?.cancel()}>{s.updateCancel}</FlowButton>}
    >
      {measured ? (
        <div className={styles.progress}>
          <div
            role="progressbar"
            aria-label={title}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(_progressValue(received, total) * 100)}
            className={styles.track}
          >
            <div className={styles.fill} style={{ width: `${_progressValue(received, total) * 100}%` }} />
          </div>
          <span className={styles.figures}>{_progressText(received, total)}</span>
        </div>
      ) : (
        <Spinner size={28} label={title} />
      )}
    </FlowDialog>
  );
}

/** The download dialog while a download is asked for. */
export function DownloadDialog({
  job,
  onDone,
}: {
  job: Omit<DownloadDialogProps, 'onDone'> | null;
  onDone: DownloadDialogProps['onDone'];
}) {
  return job && <Download key={job.fileName} info={job.info} fileName={job.fileName} onDone={onDone} />;
}
