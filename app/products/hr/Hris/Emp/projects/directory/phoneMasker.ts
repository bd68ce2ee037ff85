export interface MaskedPhoneNumber {
  maskedValue: string;
  pattern: string;
  isIntlNumber: boolean;
}

const SEPARATORS = /[/#,()\-\s]/g;
const GROUPING = '(999) 999-9999';

const isDomestic = (cleaned: string) =>
  (cleaned.startsWith('+1') && cleaned.length <= 12) ||
  (cleaned.startsWith('001') && cleaned.length <= 13) ||
  (!cleaned.startsWith('+') && cleaned.length === 10);

/**
 * A phone number as the card shows it: a North American one in its grouping, any other cleaned of
 * its separators. The pattern is built from the cleaned number, so "(+1) 555 123 4567" reads
 * "+1 (555) 123-4567" rather than losing its country code to the parenthesis in front of it.
 */
export const phoneMasker = (number = ''): MaskedPhoneNumber => {
  const cleaned = number.replace(SEPARATORS, '');
  if (!isDomestic(cleaned)) return { maskedValue: cleaned, pattern: '', isIntlNumber: true };
  const pattern = `${cleaned.startsWith('+1') ? '+9 ' : ''}${cleaned.startsWith('001') ? '999 ' : ''}${GROUPING}`;
  const digits = cleaned.replace(/\D/g, '');
  let next = 0;
  let maskedValue = '';
  // Fewer digits than places: the pattern stops at the last digit there is.
  for (const place of pattern) {
    if (next >= digits.length) break;
    if (place === '9') maskedValue += digits[next++];
    else maskedValue += place;
  }
  return { maskedValue, pattern, isIntlNumber: false };
};
