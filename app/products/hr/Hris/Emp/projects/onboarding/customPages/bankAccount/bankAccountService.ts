/*
 * Imitates the bank-account calls: each method logs, waits a fixed time and then answers from its
 * input and the constants. Refused input comes back as a result with an error text, not as a
 * thrown error, so callers must look at the result's flag. The methods share no state, so their
 * order does not change an answer.
 */
import { logger } from '#/lib/logger';

import {
  ACCOUNT_NUMBER_LENGTH,
  BANK_ACCOUNT_ERRORS,
  BANK_ACCOUNT_LOG_TAG,
  BANK_ACCOUNT_WAIT_MS,
  KNOWN_ROUTING_NUMBERS,
  REFUSED_ROUTING_NUMBER,
  ROUTING_NUMBER_LENGTH,
  UNKNOWN_BANK_NAME,
} from './constants';
import type { BankAccountData, BankAccountValidationResult, SaveBankAccountResult } from './types';

/**
 * Built on setTimeout, so a test's fake timers can run it out.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Answers on the phone: no draft, nothing stored on a server, numbers checked by length alone.
 * Only the demonstration flow uses it, until the payroll bank services exist.
 */
export const bankAccountService = {
  async fetchBankAccountDraft(flowChangesId: string, pageId: string): Promise<undefined> {
    logger.info(`${BANK_ACCOUNT_LOG_TAG} Fetching bank account draft`, { flowChangesId, pageId });
    await wait(BANK_ACCOUNT_WAIT_MS.FETCH_DRAFT);
    return undefined;
  },

  async deleteBankAccountDraft(flowChangesId: string, pageId: string): Promise<void> {
    logger.info(`${BANK_ACCOUNT_LOG_TAG} Deleting bank account draft`, { flowChangesId, pageId });
    await wait(BANK_ACCOUNT_WAIT_MS.DELETE_DRAFT);
  },

  async saveBankAccount(flowChangesId: string, data: BankAccountData): Promise<SaveBankAccountResult> {
    // Only the account type goes into the context, neither of the numbers.
    logger.info(`${BANK_ACCOUNT_LOG_TAG} Saving bank account`, { flowChangesId, accountType: data.accountType });
    await wait(BANK_ACCOUNT_WAIT_MS.SAVE);
    // The length check lets this number through, so its refusal appears only when the user saves.
    if (data.routingNumber === REFUSED_ROUTING_NUMBER) {
      return { success: false, error: BANK_ACCOUNT_ERRORS.INVALID_ROUTING_NUMBER };
    }
    // Read after the wait, so the id holds the time of the answer, not of the call.
    return { success: true, accountId: `acc_${Date.now()}` };
  },

  async validateAccountNumber(accountNumber: string): Promise<BankAccountValidationResult> {
    // No context: the account number never reaches a log line.
    logger.info(`${BANK_ACCOUNT_LOG_TAG} Validating account number`);
    await wait(BANK_ACCOUNT_WAIT_MS.VALIDATE_ACCOUNT_NUMBER);
    // Both limits are themselves allowed: 4 and 17 characters pass, 3 and 18 fail. Only length
    // counts here; the details screen has already removed non-digits.
    if (accountNumber.length < ACCOUNT_NUMBER_LENGTH.MIN || accountNumber.length > ACCOUNT_NUMBER_LENGTH.MAX) {
      return { isValid: false, errors: [BANK_ACCOUNT_ERRORS.ACCOUNT_NUMBER_LENGTH] };
    }
    return { isValid: true };
  },

  async validateRoutingNumber(routingNumber: string): Promise<BankAccountValidationResult> {
    logger.info(`${BANK_ACCOUNT_LOG_TAG} Validating routing number`, { routingNumber });
    await wait(BANK_ACCOUNT_WAIT_MS.VALIDATE_ROUTING_NUMBER);
    if (routingNumber.length !== ROUTING_NUMBER_LENGTH) {
      return { isValid: false, errors: [BANK_ACCOUNT_ERRORS.ROUTING_NUMBER_LENGTH] };
    }
    // Own keys only: a typed "__proto__" is nine characters too.
    const bankName = Object.hasOwn(KNOWN_ROUTING_NUMBERS, routingNumber)
      ? KNOWN_ROUTING_NUMBERS[routingNumber]
      : UNKNOWN_BANK_NAME;
    // An unlisted number is still valid: "123456789" gives "Unknown Bank", while "026009593" gives
    // "Bank of America".
    return { isValid: true, bankName };
  },
};

/**
 * The methods do not use this, so they work as plain functions. These names hold the functions as
 * they were at load; a spy set later on the object does not affect them.
 */
export const {
  fetchBankAccountDraft,
  deleteBankAccountDraft,
  saveBankAccount,
  validateAccountNumber,
  validateRoutingNumber,
} = bankAccountService;
