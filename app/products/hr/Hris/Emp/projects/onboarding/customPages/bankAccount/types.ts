/*
 * Describes the data that passes between the bank-account page and its service.
 */
import type { BANK_ACCOUNT_TYPES } from './constants';

/**
 * Derived from the constants, so a type added there widens this union too.
 */
export type BankAccountType = (typeof BANK_ACCOUNT_TYPES)[keyof typeof BANK_ACCOUNT_TYPES];

/** The account as the page hands it to the service. */
export interface BankAccountData {
  accountType: BankAccountType;
  routingNumber: string;
  accountNumber: string;
  bankName?: string;
}

export interface SaveBankAccountResult {
  /**
   * Decides which field to read: accountId after a success, error after a refusal.
   */
  success: boolean;
  accountId?: string;
  error?: string;
}

export interface BankAccountValidationResult {
  isValid: boolean;
  errors?: string[];
  bankName?: string;
}

export interface BankAccountSubmitState {
  isSubmitting: boolean;
  error: string | null;
  success: boolean;
  accountId: string | null;
}
