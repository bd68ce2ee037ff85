import {
  DEFAULT_PHONE_REGION,
  formatNumber,
  getDeviceRegionCode,
  getRegionCodeForCountryCode,
  getRegionCodeOfNumber,
} from '#/fenwix-mobile-utils/PhoneNumberUtils';

import type { PhoneRegionSource } from './InputPhone.types';
import { REGION_CODE_TO_META_MAP } from './legacyConstants';

type CallingCode = string | number | null | undefined;

/**
 * The region of a number: an explicit region wins, else the main region of the calling code
 * (given bare or as the `value` of a record); nothing when neither is given.
 */
export const getRegionCode = (
  country: CallingCode | { value?: CallingCode },
  region?: string | null,
): string | undefined => {
  if (typeof region === 'string' && region.trim()) return region;
  const callingCode = country !== null && typeof country === 'object' ? country.value : country;
  return getRegionCodeForCountryCode(callingCode) || undefined;
};

/** The read-only text: the number as its region writes it. */
export const formatReadOnlyValue = (country: string, value: string | number | null | undefined): string =>
  formatNumber(country, value);

const knownRegion = (code: unknown): string | undefined => {
  if (typeof code !== 'string') return undefined;
  const region = code.trim().toUpperCase();
  return REGION_CODE_TO_META_MAP.has(region) ? region : undefined;
};

/** The region code a `region` prop names, when it names one the input knows. */
export const getRegionOfSource = (source: PhoneRegionSource | null | undefined): string | undefined =>
  knownRegion(typeof source === 'object' && source !== null ? source.value : source);

/** The form field the region is stored under, when the `region` prop names one. */
export const getRegionFieldName = (source: PhoneRegionSource | null | undefined): string | undefined =>
  typeof source === 'object' && source !== null && source.name ? source.name : undefined;

/**
 * Where a phone input starts: the region it is given, else the region of a number it holds in
 * international form (so a stored foreign number is not read through the wrong mask), else the
 * device's region, else the default.
 */
export const getStartingRegion = (
  source: PhoneRegionSource | null | undefined,
  value: string | number | null | undefined,
): string =>
  getRegionOfSource(source) ??
  knownRegion(getRegionCodeOfNumber(typeof value === 'string' ? value : undefined)) ??
  knownRegion(getDeviceRegionCode()) ??
  DEFAULT_PHONE_REGION;
