/** What every required address part must match: anything but blank. */
export const required = /\S/;

const POSTAL_CODE_PATTERNS: Readonly<Record<string, RegExp>> = {
  US: /^\d{5}(?:-\d{4})?$/,
  CA: /^[A-Za-z]\d[A-Za-z][ -]?\d[A-Za-z]\d$/,
  GB: /^[A-Za-z]{1,2}\d[A-Za-z\d]?\s?\d[A-Za-z]{2}$/,
  IE: /^[A-Za-z\d]{3}\s?[A-Za-z\d]{4}$/,
  DE: /^\d{5}$/,
  FR: /^\d{5}$/,
  ES: /^\d{5}$/,
  IT: /^\d{5}$/,
  FI: /^\d{5}$/,
  MX: /^\d{5}$/,
  NL: /^\d{4}\s?[A-Za-z]{2}$/,
  BE: /^\d{4}$/,
  AT: /^\d{4}$/,
  CH: /^\d{4}$/,
  DK: /^\d{4}$/,
  NO: /^\d{4}$/,
  AU: /^\d{4}$/,
  NZ: /^\d{4}$/,
  PH: /^\d{4}$/,
  SE: /^\d{3}\s?\d{2}$/,
  PT: /^\d{4}-\d{3}$/,
  PL: /^\d{2}-\d{3}$/,
  BR: /^\d{5}-?\d{3}$/,
  JP: /^\d{3}-?\d{4}$/,
  IN: /^\d{6}$/,
  SG: /^\d{6}$/,
};

/**
 * The postal-code rule of a country, for the form's `matchRegexp`; nothing for a country without
 * a known pattern. A domestic (not international) address is a US one.
 */
export const getZipCodeValidation = (
  country: string | null | undefined,
  international: boolean,
): { matchRegexp: RegExp } | undefined => {
  const code = international ? String(country ?? '').toUpperCase() : 'US';
  const pattern = POSTAL_CODE_PATTERNS[code];
  return pattern ? { matchRegexp: pattern } : undefined;
};
