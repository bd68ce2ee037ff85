import { getDeviceLocales } from '#/platform/deviceLocale';

import { REGION_ALIASES, USE_LOCALIZE_COUNTRY } from './constants';

const REGION_RE = /^[A-Z]{2}$/;
const DEFAULT_REGION = 'US';

// The region of the phone's most preferred locale ("en-GB" gives "GB"), when it names one.
const deviceRegion = (): string | null => {
  try {
    for (const { languageTag } of getDeviceLocales()) {
      const region = languageTag
        .split(/[-_]/)
        .slice(1)
        .find((part) => /^[A-Za-z]{2}$/.test(part));
      if (region) return region.toUpperCase();
    }
  } catch {
    // A phone that cannot say falls back like one without a region.
  }
  return null;
};

const fallbackRegion = (): string => (USE_LOCALIZE_COUNTRY ? (deviceRegion() ?? DEFAULT_REGION) : DEFAULT_REGION);

/** A two-letter region for phone fields: the value, an alias of it, or the fallback region. */
export const normalizeRegionCode = (value: unknown): string => {
  if (typeof value !== 'string' || value.trim() === '') return fallbackRegion();
  const upper = value.trim().toUpperCase();
  const code = REGION_ALIASES[upper] ?? upper;
  return REGION_RE.test(code) ? code : fallbackRegion();
};
