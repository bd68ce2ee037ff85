import { SENSITIVE_MASK_LENGTH } from './constants';

/** "CHECKING" reads "Checking"; nothing reads "". */
export const formatBankAccountType = (type?: string | null): string =>
  type ? `${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()}` : '';

/** What shows in place of a sensitive value. */
export const getSensitiveSafeValue = (): string => '*'.repeat(SENSITIVE_MASK_LENGTH);

// The icon of each My Pay section; any other section takes the payment information's.
const SECTION_ICONS: Readonly<Record<string, string>> = {
  PAYSTUB: 'paystubDollar',
  payment_information: 'dollarCircleOutline',
  W2: 'fileOutline',
  '1099': 'fileOutline',
  WITHHOLDINGS: 'taxWithholdingOutline',
};

export const getPayrollSectionIcon = (section: string): string =>
  Object.hasOwn(SECTION_ICONS, section) ? SECTION_ICONS[section] : 'dollarCircleOutline';
