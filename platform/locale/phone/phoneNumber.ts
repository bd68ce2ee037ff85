import {
  getCountryCodeForRegionCode as countryCodeOfRegion,
  getRegionCodeForCountryCode as regionOfCountryCode,
  getSupportedRegionCodes,
  parsePhoneNumber as parseWithMetadata,
} from 'awesome-phonenumber';
import type { ParsedPhoneNumber } from 'awesome-phonenumber';

export const DEFAULT_PHONE_REGION = 'US';

export type PhoneNumberKind = 'e164' | 'international' | 'national' | 'rfc3966' | 'significant' | 'input';

/** A parsed number; the getters give nothing useful (empty, 0) for a text that is not a number. */
export class PhoneNumber {
  constructor(private readonly parsed: ParsedPhoneNumber) {}

  /** Two-letter region ("US"). */
  getRegionCode(): string {
    return this.parsed.regionCode ?? '';
  }

  /** The calling code as a number (1 for the US). */
  getCountryCode(): number {
    return this.parsed.countryCode ?? 0;
  }

  getNumber(kind: PhoneNumberKind = 'e164'): string {
    return this.parsed.number?.[kind] ?? '';
  }

  isValid(): boolean {
    return this.parsed.valid;
  }

  isPossible(): boolean {
    return this.parsed.possible === true;
  }

  isMobile(): boolean {
    return this.parsed.typeIsMobile === true;
  }
}

/** Reads a phone number; a text in international form ("+44 …") needs no region. */
export const parsePhoneNumber = (text: string, regionCode: string = DEFAULT_PHONE_REGION): PhoneNumber => {
  const input = typeof text === 'string' ? text.trim() : '';
  const region = typeof regionCode === 'string' && regionCode ? regionCode.toUpperCase() : DEFAULT_PHONE_REGION;
  try {
    return new PhoneNumber(parseWithMetadata(input, input.startsWith('+') ? undefined : { regionCode: region }));
  } catch {
    return new PhoneNumber({ valid: false, possible: false, possibility: 'unknown' });
  }
};

export const getCountryCodeForRegionCode = (regionCode: string): number =>
  typeof regionCode === 'string' ? countryCodeOfRegion(regionCode.toUpperCase()) : 0;

/** The main region of a calling code given as text ("880" gives "BD"); "" when unknown. */
export const getRegionCodeForCountryCode = (countryCode: string | number): string => {
  const code = Number(String(countryCode).replace(/^\+/, ''));
  if (!Number.isInteger(code) || code <= 0) return '';
  const region = regionOfCountryCode(code);
  return region === 'ZZ' ? '' : region;
};

export interface RegionPhoneMetaData {
  regionCode: string;
  countryCode: number;
}

export const getCountryListPhoneMetaData = (): RegionPhoneMetaData[] =>
  getSupportedRegionCodes()
    .filter((regionCode) => /^[A-Z]{2}$/.test(regionCode))
    .map((regionCode) => ({ regionCode, countryCode: countryCodeOfRegion(regionCode) }));

export const PhoneNumberUtils = {
  parsePhoneNumber,
  getCountryCodeForRegionCode,
  getRegionCodeForCountryCode,
  getCountryListPhoneMetaData,
};
