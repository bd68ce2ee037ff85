import { SENSITIVE_MASK_LENGTH } from './constants';

/** "CHECKING" reads "Checking"; nothing reads "". */
export const formatBankAccountType = (type?: string | null): string =>
  type ? `${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()}` : '';

/** What shows in place of a sensitive value. */
export const getSensitiveSafeValue = (): string => '*'.repeat(SENSITIVE_MASK_LENGTH);
