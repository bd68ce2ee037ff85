import { getRegionCodeForCountryCode, parsePhoneNumber } from '#/platform/locale';

/**
 * One phone text from a country calling code ("44", "+44") and a national number as typed
 * ("020 7946 0958"): "+442079460958", the trunk prefix dropped where the country dials without
 * it from abroad (Italy keeps its zero). A number the phone plan does not know is joined as typed.
 */
export const getPhoneNumberString = (
  countryCode: string | number | null | undefined,
  nationalNumber: string | number | null | undefined,
): string => {
  const national = String(nationalNumber ?? '').replace(/\D/g, '');
  if (!national) return '';
  const code = String(countryCode ?? '').replace(/\D/g, '');
  if (!code) return national;
  const region = getRegionCodeForCountryCode(code);
  const parsed = region ? parsePhoneNumber(national, region) : null;
  return parsed?.isValid() ? parsed.getNumber('e164') : `+${code}${national}`;
};
