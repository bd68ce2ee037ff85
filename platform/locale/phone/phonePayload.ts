import { parsePhoneNumber } from './phoneNumber';

/** The phone fields of a server payload; the field names are the server's own. */
export interface PhonePayload {
  phone_number_county_code: string;
  phone_number_national_number: string;
}

export interface PhoneFormData {
  phone_number?: string | null;
  phone_region?: string | null;
}

/**
 * A form's number and region as the server wants them. A number that cannot be read gives two empty texts
 * (never "0" or "undefined"): the form shows its own error.
 */
export const getPhonePayloadFromFormData = ({ phone_number, phone_region }: PhoneFormData): PhonePayload => {
  const parsed = parsePhoneNumber(phone_number ?? '', phone_region ?? undefined);
  const countryCode = parsed.getCountryCode();
  const national = parsed.getNumber('significant');
  if (!countryCode || !national) return { phone_number_county_code: '', phone_number_national_number: '' };
  return { phone_number_county_code: String(countryCode), phone_number_national_number: national };
};
