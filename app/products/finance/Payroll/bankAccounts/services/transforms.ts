import { isRecord } from '#/lib/guards';

import { UnifiedAppTypeEnum } from '../../services/payAppType';
import { ACCOUNT_HOLDER_TYPE_ROLE } from '../constants';
import type {
  AccountInfo,
  AdditionalBankAccount,
  DistributionEntry,
  PaycheckDistributionData,
  UnifiedBankAccount,
} from '../types';

import { maskBankAccount } from './masking';

type Raw = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const record = (value: unknown): Raw => (isRecord(value) ? value : {});

// The global payroll keeps the account details as one JSON text; an unreadable one holds nothing.
const parseAccountInfo = (value: unknown): AccountInfo => {
  if (typeof value !== 'string') return record(value) as AccountInfo;
  try {
    return record(JSON.parse(value)) as AccountInfo;
  } catch {
    return {};
  }
};

const toNumberOrNull = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** A US payroll account of the role's user; its holder is the role given. */
export const transformUSBankAccountToUnified = (account: Raw, role: Raw): UnifiedBankAccount => {
  const details = record(account.account);
  return maskBankAccount({
    id: text(account.id) ?? '',
    appType: UnifiedAppTypeEnum.US,
    name: text(details.accountName) ?? text(details.bankName),
    nickName: text(account.nickname),
    accountType: text(details.accountType),
    currencyCode: 'USD',
    accountHolderId: text(role.id),
    accountHolderType: ACCOUNT_HOLDER_TYPE_ROLE,
    accountInfo: {
      countryCode: 'US',
      bankAccountFormat: text(details.bankAccountFormat) ?? null,
      accountNumber: text(details.accountNumber),
      routingNumber: text(details.routingNumber),
      maskedAccountNumber: text(details.maskedAccountNumber) ?? text(details.accountNumber),
      accountNumberEquivalent: text(details.bankName),
    },
  });
};

/** A global payroll account. */
export const transformGPBankAccountToUnified = (account: Raw): UnifiedBankAccount =>
  maskBankAccount({
    id: text(account.id) ?? '',
    appType: UnifiedAppTypeEnum.GP,
    name: text(account.name) ?? text(account.accountHolderName),
    nickName: text(account.nickName),
    accountType: text(account.accountType),
    currencyCode: text(account.currencyCode),
    accountHolderId: text(account.accountHolderId),
    accountHolderType: text(account.accountHolderType),
    accountInfo: parseAccountInfo(account.accountInfo),
  });

/** The role's paycheck settings of one payroll, in one shape. */
export interface UnifiedPaycheckSettings {
  appType: UnifiedAppTypeEnum;
  id?: string;
  countryCode?: string;
  distributions?: { accountId: string; priority: number; maxValue: number | null; isPercent: boolean }[];
}

/** US settings list their entries under `paycheckDistribution`, each naming its `employeeAccount`. */
export const unifyUSPaycheckSettings = (settings: unknown): UnifiedPaycheckSettings => {
  const raw = record(settings);
  const entries = Array.isArray(raw.paycheckDistribution) ? raw.paycheckDistribution : undefined;
  return {
    appType: UnifiedAppTypeEnum.US,
    id: text(raw.id),
    distributions: entries?.map((entry: unknown) => {
      const e = record(entry);
      return {
        accountId: text(e.employeeAccount) ?? '',
        priority: Number(e.priority) || 0,
        maxValue: toNumberOrNull(e.maxValue),
        isPercent: e.isPercent === true,
      };
    }),
  };
};

export const unifyGPPaycheckSettings = (settings: unknown, countryCode?: string): UnifiedPaycheckSettings => {
  const raw = record(settings);
  const entries = Array.isArray(raw.distributions) ? raw.distributions : undefined;
  return {
    appType: UnifiedAppTypeEnum.GP,
    countryCode: text(raw.countryCode) ?? countryCode,
    distributions: entries?.map((entry: unknown) => {
      const e = record(entry);
      return {
        accountId: text(e.accountId) ?? '',
        priority: Number(e.priority) || 0,
        maxValue: toNumberOrNull(e.maxValue),
        isPercent: e.isPercent === true,
      };
    }),
  };
};

/** The name an account is listed under: its nickname, its name, else its number's display text. */
export const getUnifiedAccountName = (account: UnifiedBankAccount): string =>
  account.nickName || account.name || account.accountInfo.accountNumberEquivalent || '';

/**
 * The split of the settings' payroll with each entry's display fields from its account, in
 * priority order. Without settings the split is empty, of the payroll the accounts belong to.
 */
export const createPaycheckDistributionData = (
  settings: UnifiedPaycheckSettings | null | undefined,
  accounts: readonly UnifiedBankAccount[],
): PaycheckDistributionData => {
  const appType = settings?.appType ?? accounts[0]?.appType ?? UnifiedAppTypeEnum.US;
  const byId = new Map(accounts.filter((a) => a.appType === appType).map((a) => [a.id, a]));
  const distributions: DistributionEntry[] = [...(settings?.distributions ?? [])]
    .sort((a, b) => a.priority - b.priority)
    .map((entry) => {
      const account = byId.get(entry.accountId);
      return {
        ...entry,
        name: account ? getUnifiedAccountName(account) : '',
        accountType: account?.accountType ?? '',
        maskedAccountNumber: account?.accountInfo.maskedAccountNumber,
        currencyCode: account?.currencyCode,
      };
    });
  return {
    appType,
    ...(appType === UnifiedAppTypeEnum.US ? { id: settings?.id } : { countryCode: settings?.countryCode }),
    distributions,
  };
};

/** The accounts of the split's payroll that take no part in it, in list order. */
export const getAdditionalBankAccounts = (
  distribution: PaycheckDistributionData,
  accounts: readonly UnifiedBankAccount[],
): AdditionalBankAccount[] => {
  const inSplit = new Set(distribution.distributions.map((entry) => entry.accountId));
  return accounts
    .filter((account) => !inSplit.has(account.id) && account.appType === distribution.appType)
    .map((account) => ({
      accountId: account.id,
      name: getUnifiedAccountName(account),
      maskedAccountNumber: account.accountInfo.maskedAccountNumber,
      accountType: account.accountType ?? '',
      currencyCode: account.currencyCode,
    }));
};
