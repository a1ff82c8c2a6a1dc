/** The anonymous installation identifier the app sends: 32 lowercase hexadecimal digits. */
export const kDeviceIdPattern = '^[0-9a-f]{32}$';

const deviceIdRegExp = new RegExp(kDeviceIdPattern);

export const isDeviceId = (value: unknown): value is string =>
  typeof value === 'string' && deviceIdRegExp.test(value);

export const kDeviceIdSchema = { type: 'string', pattern: kDeviceIdPattern } as const;
