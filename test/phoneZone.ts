import { afterAll, beforeAll } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

/** Two zones a day apart, so a result that follows the phone's zone instead of the entry's shows. */
export const PHONE_ZONES = ['America/New_York', 'Asia/Tokyo'] as const;

/** Puts the phone (the process zone and the device locale) in `zone` for the enclosing describe block. */
export const withPhoneZone = (zone: string): void => {
  const originalTz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    setDeviceLocale({ locales: ['en-US'], timeZone: zone });
  });
  afterAll(() => {
    process.env.TZ = originalTz;
    resetDeviceLocale();
  });
};
