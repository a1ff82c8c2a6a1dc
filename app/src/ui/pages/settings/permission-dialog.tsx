import { mdiPackageDown } from '@mdi/js';
import { useStrings } from '../../app-state';
import { Icon } from '../../widgets/icon';
import { FlowButton, FlowDialog, FlowText } from './flow-dialog';
import styles from './update-dialogs.module.css';

interface PermissionDialogProps {
  open: boolean;
  onLater: () => void;
  onOpenSettings: () => void;
}

/** `_showInstallPermissionDialog`: this app may not install packages yet; where to allow it. */
export function PermissionDialog({ open, onLater, onOpenSettings }: PermissionDialogProps) {
  const s = useStrings();
  return (
    <FlowDialog
      open={open}
      mark={<Icon path={mdiPackageDown} size={40} className={styles.mark} />}
      title={s.updatePermTitle}
      onClose={onLater}
      actions={
        <>
          <FlowButton onClick={onLater}>{s.updateLater}</FlowButton>
          <FlowButton main onClick={onOpenSettings}>
            {s.updatePermOpen}
          </FlowButton>
        </>
      }
    >
      <FlowText>{s.updatePermBody}</FlowText>
    </FlowDialog>
  );
}
