import type { ComponentType } from 'react';

import { InsuranceScreens } from '#/navigation/routes';

import { AddBankAccount, BankAccountsContainer } from './BankAccountScreens';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The reimbursement bank-account screens on the product's stack. */
export const BANK_ACCOUNT_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: InsuranceScreens.BankAccounts, component: BankAccountsContainer },
  { name: InsuranceScreens.AddBankAccount, component: AddBankAccount },
];
