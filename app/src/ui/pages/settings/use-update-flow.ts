import { useRef, useState } from 'react';
import { kAppBuild, kAppVersion } from '../../../config';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { packageFileName, type UpdateInfo } from '../../../services/update-service';
import { useServices } from '../../services-context';
import { useMounted } from '../../use-mounted';
import type { DownloadOutcome } from './download-dialog';

/** The step of the flow on screen: at most one dialog at a time. */
export type UpdateStep =
  | { readonly kind: 'idle' }
  | { readonly kind: 'offer'; readonly offer: UpdateOffer }
  | { readonly kind: 'permission' }
  | { readonly kind: 'download'; readonly info: UpdateInfo; readonly fileName: string };

/** A newer version and how it is taken: a package to install, the store page, or a reload. */
export type UpdateOffer =
  { readonly kind: 'package' | 'store'; readonly info: UpdateInfo } | { readonly kind: 'reload' };

const kIdle: UpdateStep = { kind: 'idle' };

export interface UpdateFlow {
  readonly checking: boolean;
  readonly step: UpdateStep;
  readonly notice: string | null;
  readonly clearNotice: () => void;
  readonly _checkUpdate: () => void;
  /** Closes the dialog on display. */
  readonly close: () => void;
  readonly _installUpdate: (info: UpdateInfo) => void;
  /** Takes the offer the platform's way: the package, the store's page, or the reload. */
  readonly accept: (offer: UpdateOffer) => void;
  readonly openInstallSettings: () => void;
  readonly downloaded: (outcome: DownloadOutcome) => void;
}

/**
 * The Me screen's update flow: one check at a time, then the offer; in the Android shell the
 * permission, the download and the installer after it. Every step after a wait goes on only while
 * the screen is there.
 */
export function useUpdateFlow(s: AppLocalizations): UpdateFlow {
  const [checking, setChecking] = useState(false);
  const [step, setStep] = useState<UpdateStep>(kIdle);
  const [notice, setNotice] = useState<string | null>(null);
  const { updates } = useServices();
  const mounted = useMounted();
  // Set in the same event as the tap, so a second tap before the next render is ignored too.
  const checkingNow = useRef(false);
  const strings = useRef(s);
  strings.current = s;

  const checkUpdate = async () => {
    checkingNow.current = true;
    setChecking(true);
    const found = await (await updates()).check();
    if (!mounted.current) return;
    checkingNow.current = false;
    setChecking(false);
    if (found.kind === 'failed') setNotice(strings.current.updateNetworkError);
    else if (found.kind === 'current') setNotice(strings.current.upToDate(kAppVersion, kAppBuild));
    else setStep({ kind: 'offer', offer: found });
  };

  const installUpdate = async (info: UpdateInfo) => {
    const allowed = await (await updates()).canInstallPackages();
    if (!mounted.current) return;
    setStep(allowed ? { kind: 'download', info, fileName: packageFileName(info) } : { kind: 'permission' });
  };

  const _launchInstall = async (path: string) => {
    const launched = await (await updates()).installApk(path);
    if (!launched && mounted.current) setNotice(strings.current.updateInstallFail);
  };

  const _installUpdate = (info: UpdateInfo) => {
    setStep(kIdle);
    void installUpdate(info);
  };

  return {
    checking,
    step,
    notice,
    clearNotice: useRef(() => setNotice(null)).current,
    _checkUpdate: () => {
      if (!checkingNow.current) void checkUpdate();
    },
    close: () => setStep(kIdle),
    _installUpdate,
    accept: (offer) => {
      if (offer.kind === 'package') return _installUpdate(offer.info);
      setStep(kIdle);
      void updates().then((service) => {
        if (offer.kind === 'store') service.openStorePage();
        else service.reload();
      });
    },
    openInstallSettings: () => {
      setStep(kIdle);
      // The flow ends here: the user starts again once the permission is granted.
      void updates().then((service) => service.openInstallSettings());
    },
    downloaded: (outcome) => {
      setStep(kIdle);
      if (outcome.kind === 'file') void _launchInstall(outcome.path);
      else if (outcome.kind === 'failed') setNotice(strings.current.updateDownloadFail);
    },
  };
}
