import { useEffect, useState } from 'react';
import type { SkyTonight } from '../../../services/sky';
import { useLocale } from '../../app-state';
import { useServices } from '../../services-context';

/** The day's sky with its line in the interface language and the icon of its phase. */
export interface SkyView {
  readonly sky: SkyTonight;
  /** The line's parts: sign, phase, retrograde planets. */
  readonly parts: readonly string[];
  /** What joins the parts. */
  readonly separator: string;
  readonly line: string;
  readonly icon: string;
}

type SkyModule = typeof import('./sky-tonight');

/**
 * The sky of `now`'s day, or null until it is known. The astronomy loads and runs only after the
 * first frame is on screen, so it never delays the readings.
 */
export function useSkyTonight(now: Date): SkyView | null {
  const { strings, signTexts } = useLocale();
  const services = useServices();
  const [loaded, setLoaded] = useState<{ module: SkyModule; sky: SkyTonight } | null>(null);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; the task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(async () => {
        const [module, skyService] = await Promise.all([import('./sky-tonight'), services.sky()]);
        if (live) setLoaded({ module, sky: skyService.tonight(now) });
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [now, services]);

  if (!loaded) return null;
  const { module, sky } = loaded;
  const parts = module.skyParts(sky, strings, signTexts);
  const separator = module.kSkySeparator;
  return { sky, parts, separator, line: parts.join(separator), icon: module.kMoonIcons[sky.phase] };
}
