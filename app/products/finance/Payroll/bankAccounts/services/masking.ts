import { isSensitiveKey } from '#/lib/logger';

import type { AccountInfo, UnifiedBankAccount } from '../types';

const MASK = '****';
const SHOWN_DIGITS = 4;
const MASK_CHARS = /[*•xX]/;

/**
 * A bank number as it may be shown or kept: its last four characters behind a mask. A number the
 * server already masked keeps its own mask.
 */
export const maskBankNumber = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  if (!text) return '';
  const digits = text.replace(/\D/g, '').length;
  if (MASK_CHARS.test(text) && digits <= SHOWN_DIGITS) return text;
  const tail = text.replace(/[\s-]/g, '').slice(-SHOWN_DIGITS);
  return text.replace(/[\s-]/g, '').length > SHOWN_DIGITS ? `${MASK}${tail}` : MASK;
};

/** The bank details with every bank number masked; the format, country and codes stay. */
export const maskAccountInfo = (info: AccountInfo | null | undefined): AccountInfo => {
  const out: AccountInfo = {};
  for (const [key, value] of Object.entries(info ?? {})) {
    if (key === 'maskedAccountNumber' || key === 'accountNumberEquivalent') out[key] = maskBankNumber(value);
    else if (isSensitiveKey(key) && (typeof value === 'string' || typeof value === 'number')) {
      out[key] = maskBankNumber(value);
    } else out[key] = value;
  }
  if (!out.maskedAccountNumber) {
    const number = info?.accountNumber ?? info?.iban;
    if (number) out.maskedAccountNumber = maskBankNumber(number);
  }
  return out;
};

/** The account as My Pay holds, shows and keeps it: bank numbers masked. */
export const maskBankAccount = (account: UnifiedBankAccount): UnifiedBankAccount => ({
  ...account,
  accountInfo: maskAccountInfo(account.accountInfo),
});

/**
 * The form's bank details without the numbers the user left alone (still the stored mask, or left
 * empty): an edit must not send the mask, or nothing, as the number.
 */
export const withoutUntouchedMasks = (info: AccountInfo | undefined, stored: AccountInfo | undefined): AccountInfo => {
  const out: AccountInfo = {};
  for (const [key, value] of Object.entries(info ?? {})) {
    const storedValue = stored?.[key];
    const untouched =
      isSensitiveKey(key) &&
      (value === undefined ||
        value === null ||
        value === '' ||
        (typeof value === 'string' && value === storedValue && MASK_CHARS.test(value)));
    if (!untouched) out[key] = value;
  }
  return out;
};
