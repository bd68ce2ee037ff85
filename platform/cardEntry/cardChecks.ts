// Checks a card form makes before anything is handed on: the number by its check digit, the
// expiry against the current month, the network by the number's first digits.

const PROVIDERS: readonly [RegExp, string][] = [
  [/^4/, 'visa'],
  [/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/, 'mastercard'],
  [/^3[47]/, 'american_express'],
  [/^3(0[0-5]|[689])/, 'diners_club'],
  [/^35/, 'jcb'],
  [/^1/, 'uatp'],
];

export const cardDigits = (text: string): string => text.replace(/[\s-]/g, '');

export const getCardProvider = (digits: string): string =>
  PROVIDERS.find(([pattern]) => pattern.test(digits))?.[1] ?? '';

/** A number of 13 to 19 digits whose check digit holds. */
export const isValidCardNumber = (digits: string): boolean => {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

/** "MM/YY" of this month or later; the month and year as two digits each, or null. */
export const readExpiry = (text: string, now: Date = new Date()): { month: string; year: string } | null => {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return null;
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  if (year * 12 + month - 1 < thisMonth) return null;
  return { month: match[1], year: match[2] };
};

export const isValidCvc = (text: string, provider: string): boolean =>
  (provider === 'american_express' ? /^\d{4}$/ : /^\d{3}$/).test(text.trim());
