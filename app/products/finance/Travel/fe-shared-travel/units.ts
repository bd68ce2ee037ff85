import { getDeviceLocales } from '#/platform/deviceLocale';

import { UnitOfDistance } from './enums';

const KM_PER_MILE = 1.609344;
// Regions whose people measure road distances in miles.
const MILES_REGIONS = new Set(['US', 'LR', 'MM', 'GB']);

const deviceRegion = (): string | undefined => {
  const tag = getDeviceLocales()[0]?.languageTag ?? '';
  try {
    return new Intl.Locale(tag).maximize().region;
  } catch {
    return undefined;
  }
};

/** Whether distances read in kilometres: the traveller's own unit, else the phone's region. */
export const shouldUseMetricSystem = (unit?: UnitOfDistance | string | null): boolean => {
  if (unit === UnitOfDistance.KILOMETERS) return true;
  if (unit === UnitOfDistance.MILES) return false;
  const region = deviceRegion();
  return !region || !MILES_REGIONS.has(region);
};

export const convertKmToMiles = (km: number): number => km / KM_PER_MILE;

/** The unit of the phone's region, for a traveller who has not chosen one. */
export const getLocaleUnitOfDistance = (): UnitOfDistance =>
  shouldUseMetricSystem() ? UnitOfDistance.KILOMETERS : UnitOfDistance.MILES;

/** Metres as a distance in kilometres or miles, with at most one decimal ("0.9", "2"). */
export const formatDistanceFromMeters = (meters: number, useMetric: boolean): string => {
  const km = meters / 1000;
  const distance = useMetric ? km : convertKmToMiles(km);
  return String(Math.round(distance * 10) / 10);
};
