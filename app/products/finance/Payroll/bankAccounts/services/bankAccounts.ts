import { EmployeeBankAccount } from '#/api/endpoints/payroll';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { getCompanyId, getRoleId } from '#/api/network/auth';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network';

import { compileFieldRule } from '../../bankForms/fieldRules';
import { EmployeePayCheckSettings, InternationalBankAccount, InternationalPayroll, PayrollSDK } from '../../api';
import { getEnabledAppType, getHasAccessToUSOrGP, UnifiedAppTypeEnum } from '../../services/payAppType';
import { getMyPayFixedT } from '../../translation';
import {
  ACCOUNT_HOLDER_TYPE_ROLE,
  BANK_ACCOUNT_CREATE_PREFIX,
  BANK_ACCOUNT_DETAILS_PREFIX,
  BANK_ACCOUNT_FORM_PREFIX,
} from '../constants';
import type {
  BankAccountFormValues,
  BankAccountResult,
  PaycheckDistributionData,
  PaycheckSplitData,
  PaymentInformation,
  UnifiedBankAccount,
} from '../types';

import { maskBankNumber, withoutUntouchedMasks } from './masking';
import {
  createPaycheckDistributionData,
  getAdditionalBankAccounts,
  transformGPBankAccountToUnified,
  transformUSBankAccountToUnified,
  unifyGPPaycheckSettings,
  unifyUSPaycheckSettings,
} from './transforms';
import type { UnifiedPaycheckSettings } from './transforms';

type Raw = Record<string, unknown>;

const userIdOf = (role: unknown): string => {
  const id = (role as { user_cache?: { id?: unknown } } | undefined)?.user_cache?.id;
  return id === undefined || id === null ? '' : String(id);
};

const readRole = async (roleId: string): Promise<Raw> => ((await RoleWithCompany.get(roleId)) ?? {}) as Raw;

const listUSAccounts = async (role: Raw): Promise<UnifiedBankAccount[]> => {
  const accounts = await EmployeeBankAccount.find({ employee: userIdOf(role) }, { skipCache: true });
  return (accounts ?? []).map((account) => transformUSBankAccountToUnified(account as Raw, role));
};

const listGPAccounts = async (roleId: string): Promise<UnifiedBankAccount[]> => {
  const accounts = await InternationalBankAccount.listBankAccounts(roleId);
  return (Array.isArray(accounts) ? accounts : []).map((account) => transformGPBankAccountToUnified(account));
};

interface Access {
  hasAccessToUSPayroll: boolean;
  hasAccessToGPPayroll: boolean;
}

// Only global payroll's accounts when the role's enabled payroll is global payroll.
const onlyGlobal = (access: Access, enabled: UnifiedAppTypeEnum): boolean =>
  enabled === UnifiedAppTypeEnum.GP && access.hasAccessToGPPayroll;

const accountsForMyPay = async (roleId: string, access: Access, enabled: UnifiedAppTypeEnum) => {
  const role = await readRole(roleId);
  if (onlyGlobal(access, enabled)) return listGPAccounts(roleId);
  const [us, gp] = await Promise.all([
    access.hasAccessToUSPayroll ? listUSAccounts(role) : [],
    access.hasAccessToGPPayroll ? listGPAccounts(roleId) : [],
  ]);
  return [...us, ...gp];
};

/** Every account of the role, US first, then global payroll. */
export const getAllBankAccounts = async (roleId: string): Promise<UnifiedBankAccount[]> => {
  const role = await readRole(roleId);
  const [us, gp] = await Promise.all([listUSAccounts(role), listGPAccounts(roleId)]);
  return [...us, ...gp];
};

/** The role's global payroll paycheck distribution settings. */
export const getGPPayCheckSettings = async (roleId: string) => {
  const companyId = getCompanyId();
  const { countryCode = '' } = (await InternationalPayroll.getEntityCountryForRole({ roleId })) ?? {};
  const settings = await InternationalPayroll.get_paycheck_distribution_scheme({ roleId, companyId, countryCode });
  return { countryCode, settings };
};

// The split the screens show: global payroll's when that is the role's payroll, else US payroll's.
const readPaycheckSettings = async (
  roleId: string,
  access: Access,
  enabled: UnifiedAppTypeEnum,
): Promise<UnifiedPaycheckSettings | null> => {
  if (onlyGlobal(access, enabled) || (!access.hasAccessToUSPayroll && access.hasAccessToGPPayroll)) {
    const { countryCode, settings } = await getGPPayCheckSettings(roleId);
    return unifyGPPaycheckSettings(settings, countryCode);
  }
  if (!access.hasAccessToUSPayroll) return null;
  return unifyUSPaycheckSettings(await PayrollSDK.getEmployeePayCheckSettings(roleId));
};

const readAccountsAndSettings = async (roleId: string) => {
  const [access, enabled] = await Promise.all([getHasAccessToUSOrGP(roleId), getEnabledAppType()]);
  const [accounts, settings] = await Promise.all([
    accountsForMyPay(roleId, access, enabled),
    readPaycheckSettings(roleId, access, enabled),
  ]);
  return { accounts, settings };
};

/** The accounts and, when there is a split to show, the paycheck distribution. */
export const getPaymentInformationData = async (roleId: string): Promise<PaymentInformation> => {
  const { accounts, settings } = await readAccountsAndSettings(roleId);
  const hasSplit = accounts.length > 0 && Array.isArray(settings?.distributions);
  return {
    bankAccounts: accounts,
    payCheckDistribution: hasSplit ? createPaycheckDistributionData(settings, accounts) : null,
  };
};

/** The split editor's data: the split and the accounts of its payroll outside it. */
export const getPaycheckDistributionSettingsData = async (roleId: string): Promise<PaycheckSplitData> => {
  const { accounts, settings } = await readAccountsAndSettings(roleId);
  const payCheckDistribution = createPaycheckDistributionData(settings, accounts);
  return { payCheckDistribution, additionalBankAccounts: getAdditionalBankAccounts(payCheckDistribution, accounts) };
};

/** The split editor's data for the signed-in role. */
export const getPaycheckEditScreenData = (): Promise<PaycheckSplitData> =>
  getPaycheckDistributionSettingsData(getRoleId());

const savedEntries = (data: PaycheckDistributionData) =>
  data.distributions.map(({ accountId, priority, maxValue, isPercent }) => ({
    accountId,
    priority,
    maxValue,
    isPercent,
  }));

/** Saves a US split; without a settings record there is nothing to save it on. */
export const updateUSPaycheckDistributionSettings = async (data: PaycheckDistributionData): Promise<void> => {
  if (!data.id) return;
  await EmployeePayCheckSettings.update(data.id, {
    paycheckDistribution: savedEntries(data).map(({ accountId, ...entry }) => ({
      employeeAccount: accountId,
      ...entry,
    })),
  });
};

export const updateGPPaycheckDistributionSettings = async (
  roleId: string,
  data: PaycheckDistributionData,
): Promise<void> => {
  await InternationalPayroll.create_paycheck_distribution_scheme({
    roleId,
    countryCode: data.countryCode ?? '',
    distributions: savedEntries(data),
  });
};

// ---- validation -----------------------------------------------------------------------------

const MAX_STREET_LINE = 70;
// Letters of any script, digits, blanks and the marks addresses use.
const STREET_LINE = /^[\p{L}\p{M}\p{N} .,'’#/&()°-]*$/u;

/** A street address needs a first line; no line may be overlong or hold other characters. */
export const isValidStreetAddress = (line1: unknown, line2: unknown): boolean => {
  const first = typeof line1 === 'string' ? line1.trim() : '';
  const second = typeof line2 === 'string' ? line2.trim() : '';
  if (!first) return false;
  return [first, second].every((line) => line.length <= MAX_STREET_LINE && STREET_LINE.test(line));
};

/** Whether an account number fits the IBAN pattern of the country; countries without IBAN pass. */
export const matchesCountryIBANPattern = async (accountNumber: string, countryCode: string): Promise<boolean> => {
  const countries = await InternationalBankAccount.getAllSupportedIBANCountries({});
  if (!Array.isArray(countries) || !countries.includes(countryCode)) return true;
  const { validation } = (await InternationalBankAccount.getIBANValidationForCountry({ countryCode })) ?? {};
  // The number is an IBAN: the whole of it must match, as in the form's field; a pattern the phone
  // cannot compile is the server's to enforce.
  const pattern = compileFieldRule(validation, 'iban');
  return !pattern || pattern.test(accountNumber);
};

const formT = () => getMyPayFixedT(BANK_ACCOUNT_FORM_PREFIX);

/** The global payroll checks made on save; a failure result, or null when the values pass. */
export const validateGPBankAccountValues = async (
  values: BankAccountFormValues | undefined,
  countryCode?: string,
): Promise<BankAccountResult | null> => {
  const info = values?.accountInfo ?? {};
  const address = info.institutionAddress;
  if (address && !isValidStreetAddress(address.streetLine1, address.streetLine2)) {
    return { success: false, errorMessage: formT()('invalidStreetAddressError') };
  }
  if (!info.iban && address?.country) {
    const matches = await matchesCountryIBANPattern(String(info.accountNumber ?? ''), address.country);
    if (!matches) return { success: false, errorMessage: formT()('invalidAccountNumberError') };
  }
  // An IBAN typed into its own field meets the same whole-number rule of the account's country.
  if (info.iban && countryCode && !(await matchesCountryIBANPattern(String(info.iban), countryCode))) {
    return { success: false, errorMessage: formT()('invalidAccountNumberError') };
  }
  return null;
};

// A failure the screen tells with the server's own words, else its fallback.
const failure = (error: unknown, fallback: string): BankAccountResult => {
  takeOverFailureNotice(error);
  return { success: false, errorMessage: getErrorText(error, fallback) };
};

// A create whose answer never came may have made the account: the screen says so and looks for it.
const createFailure = (error: unknown): BankAccountResult => ({
  ...failure(error, createFallback()),
  ...(mayHaveReachedServer(error) ? { unconfirmed: true } : {}),
});

const createFallback = () => getMyPayFixedT(BANK_ACCOUNT_CREATE_PREFIX)('createErrorMessage');
const updateFallback = () => getMyPayFixedT(BANK_ACCOUNT_DETAILS_PREFIX)('updateErrorMessage');

const usAccountRecord = (values: BankAccountFormValues) => ({
  nickname: values.nickName,
  account: {
    accountName: values.accountBeneficiaryName,
    routingNumber: values.accountInfo?.routingNumber,
    accountNumber: values.accountInfo?.accountNumber,
    accountType: values.accountType,
    ...(values.signatureUrl ? { authorizationSignatureUrl: values.signatureUrl } : {}),
  },
});

export interface CreateGPBankAccountArgs {
  roleId: string;
  values: BankAccountFormValues;
  bankAccountFormat?: string;
  countryCode: string;
  currencyCode: string;
}

export const createGPBankAccount = async ({
  roleId,
  values,
  bankAccountFormat,
  countryCode,
  currencyCode,
}: CreateGPBankAccountArgs): Promise<BankAccountResult> => {
  const invalid = await validateGPBankAccountValues(values, countryCode);
  if (invalid) return invalid;
  try {
    const reply = await InternationalBankAccount.createBankAccount({
      roleId,
      nickName: values.nickName,
      accountHolderName: values.accountHolderName,
      accountBeneficiaryName: values.accountBeneficiaryName,
      fundingLegalEntity: values.fundingLegalEntity,
      accountInfo: JSON.stringify({ ...values.accountInfo, bankAccountFormat }),
      countryCode,
      currencyCode,
      accountHolderType: ACCOUNT_HOLDER_TYPE_ROLE,
      accountHolderId: roleId,
      signatureUrl: values.signatureUrl,
    });
    return { success: true, bankAccountId: reply?.id === undefined ? undefined : String(reply.id) };
  } catch (error) {
    return createFailure(error);
  }
};

/** Creates a US account for the role's user; rejects only when the role cannot be read. */
export const createUSBankAccount = async ({
  roleId,
  values,
}: {
  roleId: string;
  values: BankAccountFormValues;
}): Promise<BankAccountResult> => {
  const role = await readRole(roleId);
  try {
    const created = await EmployeeBankAccount.create({ employee: userIdOf(role), ...usAccountRecord(values) });
    return { success: true, bankAccountId: created?.id === undefined ? undefined : String(created.id) };
  } catch (error) {
    return createFailure(error);
  }
};

export interface FindCreatedBankAccountArgs {
  roleId: string;
  /** The payroll the account was created in. */
  appType: UnifiedAppTypeEnum;
  values: BankAccountFormValues;
  countryCode: string;
  currencyCode: string;
}

// The lists show bank numbers masked: an account with the same masks is the one the create sent.
const sameMask = (shown: unknown, typed: unknown): boolean =>
  typeof typed === 'string' && typed.trim() !== '' && maskBankNumber(shown) === maskBankNumber(typed);

/**
 * The account a create whose answer was lost would have made: in the role's accounts of that
 * payroll, one with the same account number (and routing number, for US payroll) as far as the
 * list shows them, and for global payroll the same country and currency. Rejects when the list
 * cannot be read.
 */
export const findCreatedBankAccount = async ({
  roleId,
  appType,
  values,
  countryCode,
  currencyCode,
}: FindCreatedBankAccountArgs): Promise<UnifiedBankAccount | undefined> => {
  const info = values.accountInfo ?? {};
  if (appType === UnifiedAppTypeEnum.US) {
    const accounts = await listUSAccounts(await readRole(roleId));
    return accounts.find(
      ({ accountInfo }) =>
        sameMask(accountInfo.maskedAccountNumber, info.accountNumber) &&
        sameMask(accountInfo.routingNumber, info.routingNumber),
    );
  }
  const accounts = await listGPAccounts(roleId);
  return accounts.find(
    ({ accountInfo, currencyCode: currency }) =>
      currency === currencyCode &&
      (!accountInfo.countryCode || accountInfo.countryCode === countryCode) &&
      (sameMask(accountInfo.maskedAccountNumber, info.iban) ||
        sameMask(accountInfo.maskedAccountNumber, info.accountNumber)),
  );
};

/** Changes a US account; rejects on failure. A number left masked is not sent, so it stays. */
export const updateUSBankAccount = async (
  account: UnifiedBankAccount,
  values: BankAccountFormValues,
): Promise<void> => {
  const role = await readRole(account.accountHolderId ?? '');
  const accountInfo = withoutUntouchedMasks(values.accountInfo, account.accountInfo);
  await EmployeeBankAccount.upsert(
    { employee: userIdOf(role), id: account.id },
    usAccountRecord({ ...values, accountInfo }),
  );
};

export const updateBankAccount = async (
  account: UnifiedBankAccount,
  values: BankAccountFormValues,
): Promise<BankAccountResult> => {
  if (account.appType === UnifiedAppTypeEnum.US) {
    try {
      await updateUSBankAccount(account, values);
      return { success: true };
    } catch (error) {
      return failure(error, updateFallback());
    }
  }
  // A mask left as it was is no number to check; it is not sent either.
  const invalid = await validateGPBankAccountValues(
    { ...values, accountInfo: withoutUntouchedMasks(values.accountInfo, account.accountInfo) },
    account.accountInfo?.countryCode ?? undefined,
  );
  if (invalid) return invalid;
  try {
    await InternationalBankAccount.updateBankAccount({
      roleId: account.accountHolderId,
      bankAccountId: account.id ?? '',
      nickName: values.nickName,
      accountHolderName: values.accountHolderName,
      accountBeneficiaryName: values.accountBeneficiaryName,
      fundingLegalEntity: values.fundingLegalEntity,
      accountInfo: JSON.stringify({
        ...withoutUntouchedMasks(values.accountInfo, account.accountInfo),
        bankAccountFormat: account.accountInfo.bankAccountFormat,
      }),
      countryCode: account.accountInfo.countryCode,
      currencyCode: account.currencyCode,
      accountHolderType: account.accountHolderType,
      accountHolderId: account.accountHolderId,
      signatureUrl: values.signatureUrl ?? '',
    });
    return { success: true };
  } catch (error) {
    return failure(error, updateFallback());
  }
};
