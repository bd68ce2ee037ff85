import { CurrencyField } from '#/schemas/gen/flex_benefits_platform/fields/v1';

import { FLEX_APP_NAMES, FLEX_BENEFIT_TYPES } from './constants';

/** The wire app types the benefits code sends, as JSON names. */
export type AppTypeName = 'APP_TYPE_HSA' | 'APP_TYPE_COMMUTER';

const THIRD_PARTY = 'VENDOR_PROVIDER_TYPE_THIRD_PARTY';
const THIRD_PARTY_NUMBER = 2;

/** A wire money value as decimal text; "" when there is none (callers that show it put "0" instead). */
export const decimalToString = (value: CurrencyField | null | undefined): string => value?.amount ?? '';

const AMOUNT = /^-?\d+(\.\d+)?$/;
// What a user may type as an amount: a whole number or one with at most two decimals.
const TYPED_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Whether a typed amount is a plain decimal of at most two places ("50", "50.25"). */
export const isTypedAmount = (text: string): boolean => TYPED_AMOUNT.test(text.trim());

/** The text of a value a record holds: a text as it is, a number written out, anything else "". */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A typed amount as a wire money value. Grouping commas and blanks are dropped; anything that is
 * still not a decimal number is refused rather than sent as a wrong amount.
 */
export const stringToCurrencyField = (text: string): CurrencyField => {
  const amount = String(text ?? '')
    .trim()
    .replace(/[,\s]/g, '');
  const normalised = amount.startsWith('.') ? `0${amount}` : amount;
  if (!AMOUNT.test(normalised)) throw new Error(`Not an amount: ${JSON.stringify(text)}`);
  return CurrencyField.fromPartial({ amount: normalised });
};

/** A flex app value to the wire app type of that app. */
export const mapStringToProtoAppType: Readonly<Record<string, AppTypeName>> = {
  [FLEX_APP_NAMES.HSA]: 'APP_TYPE_HSA',
  [FLEX_BENEFIT_TYPES.HSA]: 'APP_TYPE_HSA',
  [FLEX_APP_NAMES.COMMUTER]: 'APP_TYPE_COMMUTER',
  [FLEX_BENEFIT_TYPES.COMMUTER]: 'APP_TYPE_COMMUTER',
};

/** Whether an account is run by an outside administrator; an absent type is not. */
export const isThirdPartyProvider = (vendorProviderType: unknown): boolean =>
  vendorProviderType === THIRD_PARTY || vendorProviderType === THIRD_PARTY_NUMBER;

/** The text with its first letter in upper case ("parking" → "Parking"). */
export const capitalize = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** Whether a file name (or an address, its query aside) names a PDF file. */
export const isPdfFile = (name: string | null | undefined): boolean =>
  /\.pdf$/i.test(String(name ?? '').split(/[?#]/)[0] ?? '');

/** An SSN in the three-two-four grouping; its last four characters are the number's last four digits. */
export const formatSSN = (ssn: string | null | undefined): string => {
  const digits = String(ssn ?? '').replace(/\D/g, '');
  if (digits.length <= 3) return digits;
  if (digits.length <= 5) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
};

const MASK = '•';

/** A sensitive text while hidden: one mask character per character, so its length still shows. */
export const maskText = (text: string | null | undefined): string => MASK.repeat(String(text ?? '').length);

/** An account number: only its last four digits while hidden, all of it when shown. */
export const formatBankAccount = (accountNumber: string | null | undefined, hidden: boolean): string => {
  const number = String(accountNumber ?? '');
  if (!hidden) return number;
  return `${MASK.repeat(4)}${number.slice(-4)}`;
};
