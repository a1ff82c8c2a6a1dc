import type { UpdateInfo } from '../../../services/update-service';
import { useStrings } from '../../app-state';
import { CelestialSeal } from '../../widgets/celestial-seal';
import { FlowButton, FlowDialog, FlowText } from './flow-dialog';
import styles from './update-dialogs.module.css';

interface UpdateDialogProps {
  /** The newer release, while the dialog is open. */
  info: UpdateInfo | null;
  onLater: () => void;
  onDownload: (info: UpdateInfo) => void;
}

/** `_showUpdateDialog`: the newer version, its date and notes, and whether to fetch it now. */
export function UpdateDialog({ info, onLater, onDownload }: UpdateDialogProps) {
  const s = useStrings();
  return (
    <FlowDialog
      open={info !== null}
      mark={<CelestialSeal size={56} ink="gold" />}
      title={info ? s.updateAvailable(info.version, info.build) : ''}
      onClose={onLater}
      actions={
        <>
          <FlowButton onClick={onLater}>{s.updateLater}</FlowButton>
          <FlowButton main onClick={() => info && onDownload(info)}>
            {s.updateDownload}
          </FlowButton>
        </>
      }
    >
      {/* The server's words, shown as text. */}
      {info?.date && <span className={styles.date}>{info.date}</span>}
      {info?.notes && <FlowText>{info.notes}</FlowText>}
    </FlowDialog>
  );
}
