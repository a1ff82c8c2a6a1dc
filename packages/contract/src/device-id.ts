/** The anonymous installation identifier the app sends: 32 lowercase hexadecimal digits. */
export const kDeviceIdPattern = '^[0-9a-f]{32}$';

export const kDeviceIdSchema = { type: 'string', pattern: kDeviceIdPattern } as const;
