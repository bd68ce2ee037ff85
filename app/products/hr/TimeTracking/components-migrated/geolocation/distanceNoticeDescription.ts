import { getFixedT } from '#/platform/i18n';
import type { FixedTranslator } from '#/platform/i18n';

import { numberFormatter } from './numberFormatter';
import { feetToMeters, metersToFeet } from './units';

// Through whole metres and back, so the feet shown match the metres the check worked in.
export const distanceFeetText = (smallestDistance: number): string =>
  numberFormatter.format(metersToFeet(feetToMeters(smallestDistance)));

export const accuracyFeetText = (locationAccuracy: number): string =>
  numberFormatter.format(metersToFeet(locationAccuracy));

/** The notice's description; `t` reads the keys under `distanceNoticeDescription`. */
export const describeDistance = (
  t: (key: string, values?: Record<string, unknown>) => string,
  smallestDistance: number,
  locationAccuracy?: number,
): string => {
  const distanceString = t('distanceString', { distanceFeetNumber: distanceFeetText(smallestDistance) });
  if (locationAccuracy === undefined) return t('result', { distanceString });
  const accuracyString = t('accuracyString', { accuracyFeetNumber: accuracyFeetText(locationAccuracy) });
  return t('result', { distanceString, accuracyString });
};

const SHARED_PREFIX = 'screens.timeClock.geolocation.distanceNoticeDescription';

/** The shared form the scheduling screens use: the distance alone, in their own namespace. */
export const distanceNoticeDescription = (_accuracy: number, distance: number): string => {
  const t: FixedTranslator = getFixedT(undefined, 'scheduling', SHARED_PREFIX);
  return describeDistance((key, values) => t(key, values), distance);
};
