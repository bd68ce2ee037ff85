import { useQuery } from '@tanstack/react-query';

import { RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';

import { InternationalBankAccount, InternationalPayroll } from '../../api';
import { myPayKeys } from '../../queries/keys';
import { getEnabledAppType, UnifiedAppTypeEnum } from '../../services/payAppType';
import { ProductObjectType } from '../constants';
import type { ProductObjectTypeValue } from '../constants';
import type { BankAccountCreateData, CountryCurrencyPair, LabelValue } from '../types';

type Raw = Record<string, unknown>;

/** A contractor paid through the contractor hub from the US. */
export const isUSGlobalContractor = (role: Raw | undefined): boolean => role?.isUSGlobalContractor === true;
/** A contractor paid through the contractor hub from outside the US. */
export const isNonUsGlobalContractor = (role: Raw | undefined): boolean => role?.isNonUsGlobalContractor === true;

/** One supported country and currency with the account formats the server offers for it. */
export type CountryCurrencyPairWithFormats = CountryCurrencyPair;

// The pairs come as one JSON text; an unreadable one is a failed read, never "no countries".
const parsePairs = (value: unknown): CountryCurrencyPairWithFormats[] => {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!Array.isArray(parsed)) throw new Error('The supported country and currency pairs could not be read');
  return parsed.filter(
    (pair): pair is CountryCurrencyPairWithFormats =>
      !!pair &&
      typeof pair === 'object' &&
      typeof pair.countryCode === 'string' &&
      typeof pair.currencyCode === 'string',
  );
};

/** The account formats of one country and currency. */
export const getBankAccountFormats = (
  pairs: readonly CountryCurrencyPairWithFormats[],
  country: string | undefined,
  currency: string | undefined,
): LabelValue[] =>
  pairs.find((pair) => pair.countryCode === country && pair.currencyCode === currency)?.bankAccountFormats ?? [];

export const getDataForCreateBankAccount = async (
  roleId: string,
  requireCurrency?: string,
  _payout?: unknown,
  productObjectType: ProductObjectTypeValue = ProductObjectType.GLOBAL_PAYROLL,
): Promise<BankAccountCreateData & { countryPairs: CountryCurrencyPairWithFormats[] }> => {
  const forPayroll = productObjectType === ProductObjectType.GLOBAL_PAYROLL;
  const [role, pairsText, enabled] = await Promise.all([
    RoleWithCompany.get(roleId),
    InternationalBankAccount.getAllCountryCurrencyPairs(),
    // Which payroll a new account joins; a contractor's account is always global.
    forPayroll ? getEnabledAppType() : UnifiedAppTypeEnum.GP,
  ]);
  const appType = forPayroll ? enabled : UnifiedAppTypeEnum.GP;
  // A role paid by US payroll alone has no global payroll record to read its country from: its
  // accounts are American.
  const [countryAndCurrency, entityCurrency, supportedPayout] =
    appType === UnifiedAppTypeEnum.US
      ? [{ countryCode: 'US', currencyCode: 'USD' }, undefined, undefined]
      : await Promise.all([
          InternationalPayroll.getCountryAndCurrency({ roleId }),
          InternationalPayroll.getEntityOriginatingCurrencyCode({ roleId }),
          InternationalBankAccount.getSupportedPayoutCountryCurrencyMapAndFundingTypeForRole(roleId, productObjectType),
        ]);
  const countryPairs = parsePairs(pairsText);
  const defaultCountry = countryAndCurrency?.countryCode || undefined;
  const roleCurrency = countryAndCurrency?.currencyCode || undefined;
  const entityPaymentCurrencyCode = entityCurrency?.currencyCode || undefined;
  const defaultCurrency = requireCurrency || roleCurrency;
  return {
    defaultCountry,
    defaultCurrency,
    isGlobalContractorRole: isUSGlobalContractor(role as Raw) || isNonUsGlobalContractor(role as Raw),
    countryPairs,
    entityPaymentCurrencyCode,
    defaultBankAccountFormats:
      defaultCountry && defaultCurrency
        ? getBankAccountFormats(countryPairs, defaultCountry, defaultCurrency)
        : undefined,
    disableCurrencySelector:
      !!requireCurrency || (!!entityPaymentCurrencyCode && roleCurrency !== entityPaymentCurrencyCode),
    supportedPayoutCountryCurrencyPairsAndFundingTypeForRole: supportedPayout,
    appType,
  };
};

/** The create data of a role (the signed-in one unless named) for the required currency. */
export const getBankAccountCreateDataHelper = ({
  requireCurrency,
  roleId = getRoleId(),
}: {
  requireCurrency?: string;
  roleId?: string;
}) => getDataForCreateBankAccount(roleId, requireCurrency);

/** The create data, cached per role and required currency: a role switch never shows the last role's. */
export const useGetBankAccountCreateData = (requireCurrency?: string) => {
  const roleId = getRoleId();
  return useQuery({
    queryKey: myPayKeys.bankAccountCreateData({ roleId, requireCurrency: requireCurrency ?? null }),
    // The role of the key, not the one signed in when the read runs: the two differ during a switch.
    queryFn: () => getBankAccountCreateDataHelper({ requireCurrency, roleId }),
    enabled: !!roleId,
  });
};
