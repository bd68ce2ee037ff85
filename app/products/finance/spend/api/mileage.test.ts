/*
 * Checks that a mileage distance gets two decimals in the current locale, followed by the unit
 * word as given. The locale is shared state, so it is reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetLocaleSettings, setLocale } from '#/platform/locale';

import { formatMileageDistance } from './mileage';

afterEach(() => {
  resetLocaleSettings();
});

describe('formatMileageDistance', () => {
  // 0.125 shows the half rounding up to 0,13.
  it.each([
    ['en-US', 210, 'km', '210.00 km'],
    ['de-DE', 210, 'km', '210,00 km'],
    ['en-US', 1234.5, 'mi', '1,234.50 mi'],
    ['de-DE', 1234.5, 'mi', '1.234,50 mi'],
    ['de-DE', 0.125, 'km', '0,13 km'],
    ['de-DE', 0, 'km', '0,00 km'],
  ])('in %s shows %o %s as %j', (locale, distance, unit, expected) => {
    setLocale(locale);
    expect(formatMileageDistance(distance, unit)).toBe(expected);
  });
});
