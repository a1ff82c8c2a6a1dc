// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppBuild, kAppVersion, resetSettings, setSettings } from '../src/config';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import type { InstallerAnswer, InstallerChannel } from '../src/services/ports/installer-channel';
import { type UpdatePlatform, UpdateService } from '../src/services/update-service';
import { type UpdateFlow, type UpdateOffer, useUpdateFlow } from '../src/ui/pages/settings/use-update-flow';
import { appServices } from './helpers/app-services';
import { NodePackageStorage } from './helpers/node-package-storage';
import { type Peer, startPeer } from './helpers/peer-server';
import { launchOver, storeWith } from './helpers/preferences';
import { type MountedHook, mountHook } from './helpers/render-hook';

const s = AppLocalizationsEn;
const kStoreUrl = 'https://apps.example/lumora';
const kNewer = JSON.stringify({
  version: '1.6.0',
  build: 15,
  url: 'https://updates.example/lumora-1.6.0-b15.apk',
  date: '2026-12-15',
});

let peer: Peer;
beforeAll(async () => {
  peer = await startPeer({ crossOrigin: true });
});
afterAll(() => peer.close());
beforeEach(() => {
  setSettings({ updateManifestUrl: `${peer.origin}/version.json`, adsSimulatedLoadDelayMs: 0 });
  peer.requests.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  resetSettings();
  vi.restoreAllMocks();
});

/** The Me screen's update flow on a platform, the service's manifest answering `manifest`. */
async function openFlow(platform: UpdatePlatform, manifest = kNewer) {
  peer.reply(200, manifest);
  const preferences = await launchOver(storeWith());
  const { services } = await appServices(preferences, new UpdateService(platform));
  return mountHook(() => useUpdateFlow(s), services);
}

/** The offer a check made, once it is on screen. */
async function offerOf(flow: MountedHook<UpdateFlow>): Promise<UpdateOffer> {
  await act(() => flow.current._checkUpdate());
  await flow.until((f) => f.step.kind === 'offer');
  const { step } = flow.current;
  if (step.kind !== 'offer') throw new Error('no offer');
  return step.offer;
}

/**
 * The Android shell: its installer plugin (a phone plugin, which cannot run here) answering as told
 * and recording what it was asked. The download itself is the download dialog's, so no folder is
 * there for one.
 */
function inAndroidShell(answers: Partial<Record<keyof InstallerChannel, boolean>> = {}) {
  const calls: string[] = [];
  const answer =
    (method: keyof InstallerChannel) =>
    async (options?: { path: string }): Promise<InstallerAnswer> => {
      calls.push(options ? `${method} ${options.path}` : method);
      return { value: answers[method] ?? false };
    };
  const platform: UpdatePlatform = {
    kind: 'package',
    storage: new NodePackageStorage('/nonexistent'),
    installer: {
      canInstallPackages: answer('canInstallPackages'),
      openInstallSettings: answer('openInstallSettings'),
      installApk: answer('installApk'),
    },
  };
  return { platform, calls };
}

describe('the check', () => {
  it.each([
    [
      'the installed version',
      JSON.stringify({ version: kAppVersion, build: kAppBuild, url: 'https://u.example/a.apk' }),
      s.upToDate(kAppVersion, kAppBuild),
    ],
    ['a manifest that cannot be read', '<html>', s.updateNetworkError],
  ])('announces %s in the notice', async (_case, manifest, notice) => {
    const flow = await openFlow(inAndroidShell().platform, manifest);
    await act(() => flow.current._checkUpdate());
    expect(flow.current.checking).toBe(true);
    await flow.until((f) => !f.checking);
    expect(flow.current.notice).toBe(notice);
    expect(flow.current.step).toEqual({ kind: 'idle' });
  });

  it('offers a newer release, and runs once however often it is asked', async () => {
    const flow = await openFlow(inAndroidShell().platform);
    await act(() => {
      flow.current._checkUpdate();
      flow.current._checkUpdate();
    });
    await act(() => flow.current._checkUpdate());
    await flow.until((f) => !f.checking);
    expect(peer.requests).toHaveLength(1);
    expect(flow.current.step).toMatchObject({
      kind: 'offer',
      offer: { kind: 'package', info: { version: '1.6.0', build: 15 } },
    });
    expect(flow.current.notice).toBeNull();
  });
});

describe('in the Android shell', () => {
  async function offered(answers: Partial<Record<keyof InstallerChannel, boolean>>) {
    const { platform, calls } = inAndroidShell(answers);
    const flow = await openFlow(platform);
    const offer = await offerOf(flow);
    await act(() => flow.current.accept(offer));
    return { flow, calls };
  }

  it('downloads the package once installing packages is allowed', async () => {
    const { flow } = await offered({ canInstallPackages: true });
    await flow.until((f) => f.step.kind !== 'idle');
    expect(flow.current.step).toMatchObject({ kind: 'download', fileName: 'lumora-1.6.0-b15.apk' });
  });

  it('asks for the permission first, and opens the settings for it', async () => {
    const { flow, calls } = await offered({ canInstallPackages: false });
    await flow.until((f) => f.step.kind !== 'idle');
    expect(flow.current.step).toEqual({ kind: 'permission' });
    await act(() => flow.current.openInstallSettings());
    await flow.until(() => calls.length === 2);
    expect(flow.current.step).toEqual({ kind: 'idle' });
    expect(calls).toEqual(['canInstallPackages', 'openInstallSettings']);
  });

  it.each([
    [
      'a file the installer takes',
      { kind: 'file', path: '/data/downloads/a.apk' },
      true,
      null,
      ['installApk /data/downloads/a.apk'],
    ],
    [
      'a file the installer does not take',
      { kind: 'file', path: '/data/downloads/a.apk' },
      false,
      s.updateInstallFail,
      ['installApk /data/downloads/a.apk'],
    ],
    ['a failed download', { kind: 'failed' }, true, s.updateDownloadFail, []],
    ['a cancelled download', { kind: 'cancelled' }, true, null, []],
  ] as const)('after %s, says what it has to', async (_case, outcome, takes, notice, installs) => {
    const { platform, calls } = inAndroidShell({ installApk: takes });
    const flow = await openFlow(platform);
    await act(() => flow.current.downloaded(outcome));
    await flow.until(() => calls.length === installs.length);
    expect(flow.current.notice).toBe(notice);
    expect(calls).toEqual(installs);
    expect(flow.current.step).toEqual({ kind: 'idle' });
  });
});

describe('elsewhere', () => {
  it('sends the iOS shell to the store page', async () => {
    setSettings({ appStoreUrl: kStoreUrl });
    const opened: string[] = [];
    const flow = await openFlow({ kind: 'store', store: { open: (url) => opened.push(url) } });
    const offer = await offerOf(flow);
    await act(() => flow.current.accept(offer));
    await flow.until(() => opened.length > 0);
    expect(opened).toEqual([kStoreUrl]);
    expect(flow.current.step).toEqual({ kind: 'idle' });
  });

  it('has the web app reload into the waiting build, without reading the manifest', async () => {
    const applied: string[] = [];
    const worker = { check: async () => true, apply: () => applied.push('apply') };
    const flow = await openFlow({ kind: 'worker', worker });
    const offer = await offerOf(flow);
    expect(offer).toEqual({ kind: 'reload' });
    await act(() => flow.current.accept(offer));
    await flow.until(() => applied.length > 0);
    expect(peer.requests).toEqual([]);
  });
});
