// The web app's service worker: registered once the first screen is up, and asked for a newer build
// when the user checks for updates. A new build waits (src/sw.ts) until the user reloads into it.
import { kTakeOverMessage, type WorkerUpdates } from '../services/ports/app-updates';

// The build writes the worker at the app's base, beside the page.
const kWorkerUrl = `${import.meta.env.BASE_URL}sw.js`;

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  // A failed registration leaves the app working online, as it would without a worker at all.
  navigator.serviceWorker.register(kWorkerUrl, { scope: import.meta.env.BASE_URL }).catch(() => undefined);
}

/** Resolves once `worker` has finished installing, or failed to. */
function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const settled = () => worker.state !== 'installing';
    if (settled()) return resolve();
    const onChange = () => {
      if (!settled()) return;
      worker.removeEventListener('statechange', onChange);
      resolve();
    };
    worker.addEventListener('statechange', onChange);
  });
}

async function registration(): Promise<ServiceWorkerRegistration> {
  const found = await navigator.serviceWorker?.getRegistration(import.meta.env.BASE_URL);
  if (!found) throw new Error('no service worker');
  return found;
}

export const serviceWorkerUpdates: WorkerUpdates = {
  async check() {
    const worker = await registration();
    await worker.update();
    if (worker.installing) await installed(worker.installing);
    return worker.waiting !== null;
  },
  apply() {
    void registration().then((worker) => {
      const waiting = worker.waiting;
      if (!waiting) return;
      // The page loads again only once the new worker controls it, so it comes from the new build.
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
        once: true,
      });
      waiting.postMessage({ type: kTakeOverMessage });
    });
  },
};
