import { kDeviceIdPattern } from '@lumora/contract';

const deviceIdRegExp = new RegExp(kDeviceIdPattern);

/** Whether a value is an installation identifier as the app sends it. */
export const isDeviceId = (value: unknown): value is string =>
  typeof value === 'string' && deviceIdRegExp.test(value);
