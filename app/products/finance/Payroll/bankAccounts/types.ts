import type { UnifiedAppTypeEnum } from '../services/payAppType';

/** The bank details of an account: the per-country values beside the format and the shown number. */
export interface AccountInfo {
  countryCode?: string;
  bankAccountFormat?: string | null;
  /** The account number as it may be shown: masked, the last four digits at most. */
  maskedAccountNumber?: string;
  /** A display text for the account number, the name of last resort. */
  accountNumberEquivalent?: string;
  accountNumber?: string;
  routingNumber?: string;
  iban?: string;
  swiftCode?: string;
  institutionAddress?: { streetLine1?: string; streetLine2?: string; country?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One account of either payroll, as My Pay shows it. */
export interface UnifiedBankAccount {
  id: string;
  appType: UnifiedAppTypeEnum;
  name?: string;
  nickName?: string;
  accountType?: string;
  currencyCode?: string;
  accountHolderId?: string;
  accountHolderType?: string;
  accountInfo: AccountInfo;
}

/** What the account form hands to the services. */
export interface BankAccountFormValues {
  accountInfo?: AccountInfo;
  accountType?: string;
  nickName?: string;
  accountHolderName?: string;
  accountBeneficiaryName?: string;
  fundingLegalEntity?: string;
  signatureUrl?: string;
}

/** The answer of every create and update: a failure is reported here, not thrown. */
export interface BankAccountResult {
  success: boolean;
  errorMessage?: string;
  bankAccountId?: string;
  /** A create that may have been carried out all the same: no answer came, or a gateway gave up. */
  unconfirmed?: boolean;
}

/** One account's share of the paycheck. */
export interface DistributionEntry {
  accountId: string;
  priority: number;
  /** The amount in the account's currency, or the percentage; null while the row has none. */
  maxValue: number | null;
  isPercent: boolean;
  name?: string;
  accountType?: string;
  maskedAccountNumber?: string;
  currencyCode?: string;
}

/** The split of a paycheck over the accounts of one payroll. */
export interface PaycheckDistributionData {
  appType: UnifiedAppTypeEnum;
  /** The US paycheck settings record. */
  id?: string;
  /** The split's country (global payroll). */
  countryCode?: string;
  distributions: DistributionEntry[];
}

/** An account of the split's payroll that takes no part in it. */
export interface AdditionalBankAccount {
  accountId: string;
  name: string;
  maskedAccountNumber?: string;
  accountType: string;
  currencyCode?: string;
}

export interface PaymentInformation {
  bankAccounts: UnifiedBankAccount[];
  payCheckDistribution: PaycheckDistributionData | null;
}

export interface PaycheckSplitData {
  payCheckDistribution: PaycheckDistributionData;
  additionalBankAccounts: AdditionalBankAccount[];
}

export interface LabelValue {
  label: string;
  value: string;
}

export interface CountryCurrencyPair {
  countryCode: string;
  currencyCode: string;
  countryName?: string;
  bankAccountFormats?: LabelValue[];
  /** The field rule map of the country's account form: per field, pairs of pattern and message. */
  validations?: Record<string, readonly (readonly [string, string])[]>;
}

/** What the account creation screen needs. */
export interface BankAccountCreateData {
  defaultCountry?: string;
  defaultCurrency?: string;
  isGlobalContractorRole: boolean;
  countryPairs: CountryCurrencyPair[];
  entityPaymentCurrencyCode?: string;
  defaultBankAccountFormats?: LabelValue[];
  disableCurrencySelector: boolean;
  supportedPayoutCountryCurrencyPairsAndFundingTypeForRole?: unknown;
  /** The payroll a new account joins; global payroll when not given. */
  appType?: UnifiedAppTypeEnum;
}

/** An account-holder account, as the role's bank-management record gives it. */
export interface BMAccount {
  id?: string;
  nickname?: string | null;
  account?: { account_number?: string | null; bank_name?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}
