/*
 * Sends bank account details to the service and mirrors the progress of that save in React state.
 * Each submit first moves the state to submitting, then to one final outcome, and resolves with a
 * result for callers that need the answer directly. Refusals and thrown errors end in the same
 * failed shape, and reset returns to the initial state.
 */
import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import { bankAccountService } from './bankAccountService';
import { BANK_ACCOUNT_ERRORS } from './constants';
import type { BankAccountData, BankAccountSubmitState, SaveBankAccountResult } from './types';

const INITIAL_STATE: BankAccountSubmitState = { isSubmitting: false, error: null, success: false, accountId: null };

export interface BankAccountSubmit extends BankAccountSubmitState {
  /** Never rejects: every outcome lands in the state and in the result. */
  submit: (flowChangesId: string, data: BankAccountData) => Promise<SaveBankAccountResult>;
  reset: () => void;
}

export const useBankAccountSubmit = (): BankAccountSubmit => {
  const [state, setState] = useState<BankAccountSubmitState>(INITIAL_STATE);

  const submit = useCallback(async (flowChangesId: string, data: BankAccountData): Promise<SaveBankAccountResult> => {
    // Only the account type is taken from the data for the log; the routing and account numbers
    // are left out.
    logger.info('[useBankAccountSubmit] Starting submission', { flowChangesId, accountType: data.accountType });
    // Clears the last outcome too, so an old error or account id does not show while a new attempt
    // runs.
    setState({ isSubmitting: true, error: null, success: false, accountId: null });
    try {
      const answer = await bankAccountService.saveBankAccount(flowChangesId, data);
      if (answer.success) {
        logger.info('[useBankAccountSubmit] Submission successful', { accountId: answer.accountId });
        setState({ isSubmitting: false, error: null, success: true, accountId: answer.accountId ?? null });
        return { success: true, accountId: answer.accountId };
      }
      logger.error('[useBankAccountSubmit] Submission failed', { error: answer.error });
      // A missing or empty reason becomes the default text in the state, so a failed save has
      // something to show.
      setState({
        isSubmitting: false,
        error: answer.error || BANK_ACCOUNT_ERRORS.SAVE_FAILED,
        success: false,
        accountId: null,
      });
      // The service's reason is passed on as it came, so it can be undefined here although the
      // state has a text.
      return { success: false, error: answer.error };
    } catch (thrown) {
      // A thrown value need not be an Error: a rejected plain string, for example, has no message
      // and gives the unknown-error text.
      const message = thrown instanceof Error ? thrown.message : BANK_ACCOUNT_ERRORS.UNKNOWN;
      logger.error('[useBankAccountSubmit] Submission error', { error: describeError(thrown) });
      setState({ isSubmitting: false, error: message, success: false, accountId: null });
      return { success: false, error: message };
    }
  }, []);

  const reset = useCallback(() => setState(INITIAL_STATE), []);

  return { ...state, submit, reset };
};
