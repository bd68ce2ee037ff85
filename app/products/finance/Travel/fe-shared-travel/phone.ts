/**
 * One phone text from a country calling code ("44", "+44") and a national number as typed
 * ("020 7946 0958"): "+442079460958". A leading trunk zero is dropped, as dialling from abroad does.
 */
export const getPhoneNumberString = (
  countryCode: string | number | null | undefined,
  nationalNumber: string | number | null | undefined,
): string => {
  const national = String(nationalNumber ?? '').replace(/\D/g, '');
  if (!national) return '';
  const code = String(countryCode ?? '').replace(/\D/g, '');
  return code ? `+${code}${national.replace(/^0+/, '')}` : national;
};
