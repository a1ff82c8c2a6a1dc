// The settings of a build that talks to a service on this machine: the AI service and update
// manifest at `serviceUrl`, and the advert network's published test units. Production builds
// require these settings, so every build the repository makes for itself names them here.
import { kSampleAdUnits } from '@lumora/app/config';

export function localBuildEnv(
  serviceUrl: string,
  manifestUrl = `${serviceUrl}/version.json`,
): Record<string, string> {
  return {
    VITE_AI_BASE_URL: serviceUrl,
    VITE_UPDATE_MANIFEST_URL: manifestUrl,
    VITE_AD_UNIT_BANNER: kSampleAdUnits.banner,
    VITE_AD_UNIT_INTERSTITIAL: kSampleAdUnits.interstitial,
    VITE_AD_UNIT_REWARDED: kSampleAdUnits.rewarded,
  };
}
