// The phone metadata is large: import this module only from controls that take phone numbers,
// never from the kit's index, so the first screen does not carry it.
import {
  getAsYouType,
  getCountryCodeForRegionCode as countryCodeOfRegion,
  getExample,
  getRegionCodeForCountryCode as regionOfCountryCode,
  getSupportedRegionCodes,
  parsePhoneNumber,
} from 'awesome-phonenumber';

export const DEFAULT_PHONE_REGION = 'US';

export type PhoneMetaData = {
  /** Two-letter region ("US"). */
  regionCode: string;
  /** Calling code (1 for the US). */
  countryCode: number;
  /** The region's name in the requested language. */
  name: string;
  /** The masker's pattern: the region's example mobile number written nationally, each digit a `0`. */
  mask: string;
  /** That example number, written nationally. */
  placeholder: string;
};

// Wide enough for any national number, for a region without an example.
const FALLBACK_MASK = '000000000000000';

const FALLBACK_LANGUAGE = 'en';

const isRegionCode = (code: string): boolean => /^[A-Z]{2}$/.test(code);

const normaliseRegion = (regionCode: unknown): string =>
  typeof regionCode === 'string' ? regionCode.trim().toUpperCase() : '';

const exampleOf = (regionCode: string): string => {
  for (const type of ['mobile', 'fixed-line'] as const) {
    try {
      const example = getExample(regionCode, type);
      if (example.valid) return example.number.national;
    } catch {
      // A region without examples of this type: try the next one.
    }
  }
  return '';
};

type RegionShape = Omit<PhoneMetaData, 'name'>;

let shapes: RegionShape[] | undefined;

// Built once on first use: reading every region's example takes a moment.
const getRegionShapes = (): RegionShape[] => {
  shapes ??= getSupportedRegionCodes()
    .filter(isRegionCode)
    .map((regionCode) => {
      const placeholder = exampleOf(regionCode);
      return {
        regionCode,
        countryCode: countryCodeOfRegion(regionCode),
        mask: placeholder ? placeholder.replace(/\d/g, '0') : FALLBACK_MASK,
        placeholder,
      };
    });
  return shapes;
};

const regionNames = (language: string): ((regionCode: string) => string) => {
  let names: Intl.DisplayNames;
  try {
    names = new Intl.DisplayNames([language, FALLBACK_LANGUAGE], { type: 'region' });
  } catch {
    names = new Intl.DisplayNames([FALLBACK_LANGUAGE], { type: 'region' });
  }
  return (regionCode) => names.of(regionCode) ?? regionCode;
};

const listsByLanguage = new Map<string, PhoneMetaData[]>();

/** One entry per supported region, named in `language` and sorted by name. */
export const getCountryListPhoneMetaData = (language: string = FALLBACK_LANGUAGE): PhoneMetaData[] => {
  const cached = listsByLanguage.get(language);
  if (cached) return cached;
  const nameOf = regionNames(language);
  let compare: (a: string, b: string) => number;
  try {
    compare = new Intl.Collator(language).compare;
  } catch {
    compare = new Intl.Collator(FALLBACK_LANGUAGE).compare;
  }
  const list = getRegionShapes()
    .map((shape) => ({ ...shape, name: nameOf(shape.regionCode) }))
    .sort((a, b) => compare(a.name, b.name));
  listsByLanguage.set(language, list);
  return list;
};

/** The calling code of a region (1 for "US"); 0 when unknown. */
export const getCountryCodeForRegionCode = (regionCode: string): number => {
  const region = normaliseRegion(regionCode);
  return isRegionCode(region) ? countryCodeOfRegion(region) : 0;
};

/** The main region of a calling code, given as a number or text ("+44" gives "GB"); "" when unknown. */
export const getRegionCodeForCountryCode = (countryCode: string | number | null | undefined): string => {
  if (countryCode === null || countryCode === undefined || countryCode === '') return '';
  const code = Number(String(countryCode).trim().replace(/^\+/, ''));
  if (!Number.isInteger(code) || code <= 0) return '';
  const region = regionOfCountryCode(code);
  return isRegionCode(region) && region !== 'ZZ' ? region : '';
};

/**
 * A number written the way the region writes it at home. A number in international form
 * ("+44 …") is read as such; one that is not complete yet is grouped as far as it goes.
 * Text that is not a number comes back unchanged, so nothing typed is lost.
 */
export const formatNumber = (regionCode: string, number: string | number | null | undefined): string => {
  if (number === null || number === undefined) return '';
  const text = String(number).trim();
  if (!text) return '';
  const region = normaliseRegion(regionCode) || DEFAULT_PHONE_REGION;
  try {
    const parsed = parsePhoneNumber(text, text.startsWith('+') ? undefined : { regionCode: region });
    if (parsed.valid) {
      // A number of another region is shown with its calling code, so it is not mistaken for a local one.
      return parsed.regionCode === region ? parsed.number.national : parsed.number.international;
    }
    if (text.startsWith('+')) return text;
    const digits = text.replace(/[^0-9]/g, '');
    return digits ? getAsYouType(region).reset(digits) : text;
  } catch {
    return text;
  }
};

/**
 * The national digits as the region's number without its trunk prefix (the leading 0 of many
 * regions), for writing after the calling code; digits that are not a number yet stay as they are.
 */
export const getSignificantNumber = (regionCode: string, digits: string): string => {
  const region = normaliseRegion(regionCode);
  if (!digits || !isRegionCode(region)) return digits;
  try {
    const parsed = parsePhoneNumber(digits, { regionCode: region });
    return parsed.valid ? parsed.number.significant : digits;
  } catch {
    return digits;
  }
};

/**
 * The digits of a number as the region writes it at home, trunk prefix included: what the region's
 * mask takes. A number in international form of that region ("+44 7400 123456" for "GB") loses its
 * calling code; any other text keeps its digits.
 */
export const getNationalDigits = (regionCode: string, number: string | number | null | undefined): string => {
  if (number === null || number === undefined) return '';
  const text = String(number).trim();
  const digits = text.replace(/[^0-9]/g, '');
  const region = normaliseRegion(regionCode);
  if (!text.startsWith('+') || !isRegionCode(region)) return digits;
  try {
    const parsed = parsePhoneNumber(text);
    if (parsed.valid && parsed.regionCode === region) return parsed.number.national.replace(/[^0-9]/g, '');
  } catch {
    // Not readable as a number: fall back to its digits.
  }
  const callingCode = String(countryCodeOfRegion(region));
  return digits.startsWith(callingCode) ? digits.slice(callingCode.length) : digits;
};

/**
 * Whether a text can be a phone number of the region (or, in international form, of its own): long
 * enough and not too long. "12" cannot; a number that can is not necessarily one in service.
 */
export const isPossibleNumber = (regionCode: string, number: string | number | null | undefined): boolean => {
  if (number === null || number === undefined) return false;
  const text = String(number).trim();
  if (!/\d/.test(text)) return false;
  const region = normaliseRegion(regionCode) || DEFAULT_PHONE_REGION;
  try {
    return parsePhoneNumber(text, text.startsWith('+') ? undefined : { regionCode: region }).possible;
  } catch {
    return false;
  }
};

/** The region a number in international form belongs to ("+44 …" gives "GB"); "" for any other text. */
export const getRegionCodeOfNumber = (number: string | number | null | undefined): string => {
  if (typeof number !== 'string' || !number.trim().startsWith('+')) return '';
  try {
    const parsed = parsePhoneNumber(number.trim());
    const region = parsed.regionCode ?? '';
    return isRegionCode(region) && region !== 'ZZ' ? region : '';
  } catch {
    return '';
  }
};

/** The region of the device's preferred language ("en-CA" gives "CA"); "" when it names none. */
export const getDeviceRegionCode = (): string => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = [...(nav?.languages ?? []), nav?.language, Intl.DateTimeFormat().resolvedOptions().locale];
  for (const tag of tags) {
    if (!tag) continue;
    try {
      const region = new Intl.Locale(tag).region ?? '';
      if (isRegionCode(region) && countryCodeOfRegion(region) > 0) return region;
    } catch {
      // Not a language tag: try the next one.
    }
  }
  return '';
};

export const PhoneNumberUtils = {
  formatNumber,
  getCountryCodeForRegionCode,
  getCountryListPhoneMetaData,
  getDeviceRegionCode,
  getNationalDigits,
  getRegionCodeForCountryCode,
  getRegionCodeOfNumber,
  getSignificantNumber,
  isPossibleNumber,
};
