// Everything the sky line needs beyond the first screen, in one module that Home loads on demand:
// the astronomy (a large library) and the eight phase icons.
import {
  mdiMoonFirstQuarter,
  mdiMoonFull,
  mdiMoonLastQuarter,
  mdiMoonNew,
  mdiMoonWaningCrescent,
  mdiMoonWaningGibbous,
  mdiMoonWaxingCrescent,
  mdiMoonWaxingGibbous,
} from '@mdi/js';
import type { MoonPhaseName } from '../../../services/sky';

export { kSkySeparator, skyParts } from '../../../services/sky';

export const kMoonIcons: Readonly<Record<MoonPhaseName, string>> = {
  new: mdiMoonNew,
  waxingCrescent: mdiMoonWaxingCrescent,
  firstQuarter: mdiMoonFirstQuarter,
  waxingGibbous: mdiMoonWaxingGibbous,
  full: mdiMoonFull,
  waningGibbous: mdiMoonWaningGibbous,
  lastQuarter: mdiMoonLastQuarter,
  waningCrescent: mdiMoonWaningCrescent,
};
