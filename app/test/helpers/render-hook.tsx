// Runs a hook inside a component mounted in the simulated document (files that use it run in the
// happy-dom environment), under the providers the screens have. The component is unmounted when
// the test finishes, as a screen that goes away is.
import { act } from 'preact/test-utils';
import { createRoot } from 'react-dom/client';
import { onTestFinished } from 'vitest';
import { type AppServices, ServicesProvider } from '../../src/ui/services-context';

export interface MountedHook<T> {
  /** What the hook returned at the last render. */
  readonly current: T;
  /**
   * Lets pending replies, timers due and the renders they cause run, at least one turn of the event
   * loop and then until `done` holds; whatever a turn set off has been rendered when it returns.
   */
  until(done: (current: T) => boolean): Promise<void>;
}

// A task queued after the I/O callbacks and promise reactions already due.
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
const kMaxTurns = 10_000;

function Probe<T>({ hook, rendered }: { hook: () => T; rendered: (value: T) => void }): null {
  rendered(hook());
  return null;
}

export async function mountHook<T>(hook: () => T, services: AppServices): Promise<MountedHook<T>> {
  let latest: { value: T } | undefined;
  const rendered = (value: T) => {
    latest = { value };
  };
  const root = createRoot(document.createElement('div'));
  await act(() =>
    root.render(
      <ServicesProvider services={services}>
        <Probe hook={hook} rendered={rendered} />
      </ServicesProvider>,
    ),
  );
  onTestFinished(() => act(() => root.unmount()));
  const read = (): T => {
    if (!latest) throw new Error('the hook never rendered');
    return latest.value;
  };
  return {
    get current() {
      return read();
    },
    async until(done) {
      for (let turn = 0; turn < kMaxTurns; turn++) {
        await act(nextTurn);
        if (done(read())) return;
      }
      throw new Error('the hook never reached the state waited for');
    },
  };
}
