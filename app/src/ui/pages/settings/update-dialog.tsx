import type { AppLocalizations } from '../../../l10n/app-localizations';
import { formatCalendarDay } from '../../../l10n/date-format';
import { useLocale } from '../../app-state';
import { CelestialSeal } from '../../widgets/celestial-seal';
import { FlowButton, FlowDialog, FlowText } from './flow-dialog';
import styles from './update-dialogs.module.css';
import type { UpdateOffer } from './use-update-flow';

interface UpdateDialogProps {
  /** The newer version, while the dialog is open. */
  offer: UpdateOffer | null;
  onLater: () => void;
  /** Takes the offer the platform's way: the download, the store page or the reload. */
  onAccept: (offer: UpdateOffer) => void;
}

const acceptLabel = (s: AppLocalizations, offer: UpdateOffer): string =>
  offer.kind === 'reload' ? s.updateReload : offer.kind === 'store' ? s.updateOpenStore : s.updateDownload;

/**
 * `_showUpdateDialog`: the newer version, its date and notes, and whether to take it now. A build
 * the web app has already fetched has no manifest: it is ready, and a reload switches to it.
 */
export function UpdateDialog({ offer, onLater, onAccept }: UpdateDialogProps) {
  const { strings: s, dateLocale } = useLocale();
  const info = offer && offer.kind !== 'reload' ? offer.info : null;
  return (
    <FlowDialog
      open={offer !== null}
      mark={<CelestialSeal size={56} ink="gold" />}
      title={
        offer?.kind === 'reload' ? s.updateReady : info ? s.updateAvailable(info.version, info.build) : ''
      }
      onClose={onLater}
      actions={
        <>
          <FlowButton onClick={onLater}>{s.updateLater}</FlowButton>
          {offer && (
            <FlowButton main onClick={() => onAccept(offer)}>
              {acceptLabel(s, offer)}
            </FlowButton>
          )}
        </>
      }
    >
      {offer?.kind === 'reload' && <FlowText>{s.updateReadyBody}</FlowText>}
      {/* The server's words, shown as text. */}
      {info?.date && <span className={styles.date}>{formatCalendarDay(info.date, dateLocale)}</span>}
      {info?.notes && <FlowText>{info.notes}</FlowText>}
    </FlowDialog>
  );
}
