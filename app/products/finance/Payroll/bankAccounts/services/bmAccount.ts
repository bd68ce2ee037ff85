import { BaseModel } from '#/api/endpoints/BaseModel';

import { PAYROLL_API_BASE_ROUTE } from '../../api';
import type { BMAccount } from '../types';

import { maskBankNumber } from './masking';

/** The account-holder accounts of a user (the bank-management record). */
const BMAccountResource = new BaseModel('bm_accounts', PAYROLL_API_BASE_ROUTE, { cacheDisabled: true });

/** The user's account-holder account, or null when they have none. */
export const getBMAccount = async (userId: string): Promise<BMAccount | null> => {
  if (!userId) return null;
  const accounts = await BMAccountResource.find({ user: userId }, { skipCache: true });
  const account = accounts?.[0] as BMAccount | undefined;
  if (!account) return null;
  // The number is only ever shown masked; an edit that leaves it alone does not send it.
  const details = account.account ?? {};
  return { ...account, account: { ...details, account_number: maskBankNumber(details.account_number) || null } };
};

/** Stores the edited account for the user; rejects with the request's error. */
export const saveBMAccount = async (userId: string, account: BMAccount): Promise<void> => {
  const { id, nickname, account: details } = account;
  const record = { user: userId, nickname: nickname ?? null, account: details ?? {} };
  if (id) await BMAccountResource.update(String(id), record);
  else await BMAccountResource.create(record);
};
