import { useEffect, useState } from 'react';

import { bankAccountService } from './bankAccountService';
import { BANK_ACCOUNT_CHECK_DELAY_MS, BANK_ACCOUNT_ERRORS } from './constants';
import type { BankAccountValidationResult } from './types';

export type NumberCheckStatus = 'empty' | 'checking' | 'valid' | 'invalid';

export interface NumberCheck {
  status: NumberCheckStatus;
  errors: string[];
  bankName?: string;
}

export interface BankAccountValidationInput {
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
}

export interface BankAccountValidation {
  routingNumber: NumberCheck;
  accountNumber: NumberCheck;
  /** False once a confirmation is typed that differs from the account number. */
  accountNumbersMatch: boolean;
  isChecking: boolean;
  isValid: boolean;
}

type Check = (value: string) => Promise<BankAccountValidationResult>;

const EMPTY: NumberCheck = { status: 'empty', errors: [] };
const CHECKING: NumberCheck = { status: 'checking', errors: [] };

const checkRoutingNumber: Check = (value) => bankAccountService.validateRoutingNumber(value);
const checkAccountNumber: Check = (value) => bankAccountService.validateAccountNumber(value);

/**
 * The service's answer for the value now typed. A value is checked once typing pauses; an answer
 * for a value since changed is dropped, so a slow old answer never marks a new number valid.
 */
const useNumberCheck = (value: string, check: Check): NumberCheck => {
  const [answer, setAnswer] = useState<{ value: string; result: BankAccountValidationResult } | null>(null);

  useEffect(() => {
    if (!value) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      void check(value)
        .catch((): BankAccountValidationResult => ({ isValid: false, errors: [BANK_ACCOUNT_ERRORS.UNKNOWN] }))
        .then((result) => {
          if (current) setAnswer({ value, result });
        });
    }, BANK_ACCOUNT_CHECK_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [value, check]);

  if (!value) return EMPTY;
  if (answer?.value !== value) return CHECKING;
  const { result } = answer;
  return result.isValid
    ? { status: 'valid', errors: [], bankName: result.bankName }
    : { status: 'invalid', errors: result.errors ?? [] };
};

/** Checks the routing and account numbers with the service while they are typed. */
export const useBankAccountValidation = ({
  routingNumber,
  accountNumber,
  confirmAccountNumber,
}: BankAccountValidationInput): BankAccountValidation => {
  const routing = useNumberCheck(routingNumber, checkRoutingNumber);
  const account = useNumberCheck(accountNumber, checkAccountNumber);
  const accountNumbersMatch = !confirmAccountNumber || confirmAccountNumber === accountNumber;
  return {
    routingNumber: routing,
    accountNumber: account,
    accountNumbersMatch,
    isChecking: routing.status === 'checking' || account.status === 'checking',
    isValid:
      routing.status === 'valid' &&
      account.status === 'valid' &&
      !!confirmAccountNumber &&
      confirmAccountNumber === accountNumber,
  };
};
