/** A form rule: called with the form's values, the field's value and the rule's argument. */
export type IdentityNumberRule = (values: unknown, value: unknown, argument?: unknown) => boolean;

export type IdentityNumberValidator = { name: string; validator: IdentityNumberRule };

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

// The inputs report bare digits; a masked text (hyphens, spaces) reads the same.
const toNineDigits = (value: unknown): string | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const digits = String(value).replace(/[\s-]/g, '');
  return /^\d{9}$/.test(digits) ? digits : undefined;
};

const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[i]);
    // Every second digit from the left of a nine-digit number is doubled.
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

/** Nine digits with a valid check digit; 0 and 8 are not issued as first digits. */
export const isSin = (value: unknown): boolean => {
  if (isEmpty(value)) return true;
  const digits = toNineDigits(value);
  return digits !== undefined && digits[0] !== '0' && digits[0] !== '8' && passesLuhn(digits);
};

/** Nine digits whose area, group and serial are of a number that can be issued. */
export const isSsn = (value: unknown): boolean => {
  if (isEmpty(value)) return true;
  const digits = toNineDigits(value);
  if (digits === undefined) return false;
  const area = Number(digits.slice(0, 3));
  const group = digits.slice(3, 5);
  const serial = digits.slice(5);
  return area !== 0 && area !== 666 && area < 900 && group !== '00' && serial !== '0000';
};

// Requiredness is the `isRequired` rule's job, so an empty value passes both.
export const isSinValidator: IdentityNumberValidator = { name: 'isSin', validator: (_values, value) => isSin(value) };

export const isSsnValidator: IdentityNumberValidator = { name: 'isSsn', validator: (_values, value) => isSsn(value) };
