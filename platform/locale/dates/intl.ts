import { getDeviceTimeZone } from '#/platform/deviceLocale';

import { isValidZone } from './validZone';

// The runtime puts narrow and non-breaking spaces into some formats (before "AM", inside dates);
// the app's texts use plain blanks so they compare, wrap and read the same everywhere.
const ODD_SPACES = /[\u00a0\u202f\u2009]/g;

export const normaliseSpaces = (text: string): string => text.replace(ODD_SPACES, ' ');

const formatters = new Map<string, Intl.DateTimeFormat>();

export const getDateTimeFormat = (locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat => {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(locale, options);
    } catch {
      // An unknown locale tag must not break a screen: write in the default locale instead.
      formatter = new Intl.DateTimeFormat('en-US', options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
};

export const formatIntl = (ms: number, locale: string, options: Intl.DateTimeFormatOptions): string =>
  normaliseSpaces(getDateTimeFormat(locale, options).format(ms));

/**
 * A zone name that formatting accepts: legacy links ("US/Alaska") become their canonical zone,
 * which keeps the same offsets; a name the zone database does not know becomes the phone's zone.
 */
// Building a formatter to check a zone costs far more than the date work around it, and the same few
// zones come back for every time shown, so each name is resolved once.
const resolvedZones = new Map<string, string | null>();

const resolveZone = (zone: string): string | null => {
  let resolved = resolvedZones.get(zone);
  if (resolved === undefined) {
    resolved = isValidZone(zone) ? resolvedZoneName(zone) : null;
    resolvedZones.set(zone, resolved);
  }
  return resolved;
};

const resolvedZoneName = (zone: string): string => {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone || zone;
  } catch {
    return zone;
  }
};

export const sanitizeTimezone = (zone: string | null | undefined): string =>
  (typeof zone === 'string' && zone ? resolveZone(zone) : null) ?? getDeviceTimeZone();

/**
 * The zone as a reader knows it at that moment ("EST", "MEZ", "GMT+1"), never its database id:
 * "America/New_York" after a time reads as code.
 */
export const zoneName = (ms: number, zone: string, locale: string): string => {
  const part = getDateTimeFormat(locale, { timeZone: zone, timeZoneName: 'short' })
    .formatToParts(ms)
    .find((item) => item.type === 'timeZoneName');
  return part ? normaliseSpaces(part.value) : zone;
};
