import { COUNTRY_ACCOUNT_INFO } from './constants';

/** A choice of a select: its value as sent, and its label as a text key or as the text itself. */
export type AccountFieldOption = { id: string; label: string; translate: boolean };

/** One input of a country's set, under `accountInfo.<key>`. */
export type AccountFieldSpec = {
  kind: 'text' | 'select' | 'phone' | 'email' | 'sortCode';
  key: string;
  label?: string;
  placeholder?: string;
  required: boolean;
  sensitive: boolean;
  /** The key of its rule in the server's rule map; without one the field takes no pattern. */
  ruleKey?: string;
  keyboardType?: 'numeric';
  /** Starts as "" rather than empty when nothing is stored. */
  startsEmpty?: boolean;
  /** Stored keys the field is pre-filled from, first found wins; its own key when not given. */
  prefillFrom?: readonly string[];
  options?: readonly AccountFieldOption[];
  disabledWhenEditing?: boolean;
  /** The telephone calling code whose region the phone field starts in. */
  callingCode?: string;
  inputWithCountryCode?: boolean;
};

type Overrides = Partial<AccountFieldSpec>;

/**
 * How a bank field takes its typing: a sensitive one (an account or routing number, an IBAN) is
 * masked as it is typed and kept out of the keyboard's suggestions, so it is never shown in the clear.
 */
export const typedEntryOf = (sensitive: boolean) =>
  sensitive ? ({ secureTextEntry: true, autoCorrect: false, autoComplete: 'off', spellCheck: false } as const) : {};

const option = (id: string, label: string): AccountFieldOption => ({ id, label, translate: true });
const asItself = (id: string): AccountFieldOption => ({ id, label: id, translate: false });

export const ACCOUNT_TYPES = {
  CHECKING: option(COUNTRY_ACCOUNT_INFO.CHECKING, 'checking'),
  SAVING: option(COUNTRY_ACCOUNT_INFO.SAVING, 'saving'),
  MAESTRA: option(COUNTRY_ACCOUNT_INFO.MAESTRA, 'maestra'),
  CURRENT: option(COUNTRY_ACCOUNT_INFO.CURRENT, 'current'),
  TIME_DEPOSIT: option(COUNTRY_ACCOUNT_INFO.TIME_DEPOSIT, 'timeDeposit'),
  OTHERS: option(COUNTRY_ACCOUNT_INFO.OTHERS, 'others'),
} as const;

export const identificationTypes = {
  values: (...ids: string[]) => ids.map(asItself),
  translated: (...pairs: [string, string][]) => pairs.map(([id, label]) => option(id, label)),
};

// Account numbers, and the national numbers that route a payment to one, are the person's bank
// details: they are kept out of logs and masked when shown read-only.
export const accountNumber = (o: Overrides = {}): AccountFieldSpec => ({
  kind: 'text',
  key: 'accountNumber',
  label: 'accountNumberLabel',
  placeholder: 'accountNumberPlaceholder',
  required: true,
  sensitive: true,
  ruleKey: 'accountNumber',
  ...o,
});

export const swiftCode = (o: Overrides = {}): AccountFieldSpec => ({
  kind: 'text',
  key: 'swiftCode',
  label: 'swiftCodeLabel',
  placeholder: 'swiftCodePlaceholder',
  required: true,
  sensitive: false,
  ruleKey: 'swiftCode',
  ...o,
});

export const accountType = (options: AccountFieldOption[], o: Overrides = {}): AccountFieldSpec => ({
  kind: 'select',
  key: 'bankAccountType',
  label: 'bankAccountTypeLabel',
  required: true,
  sensitive: false,
  options,
  ...o,
});

export const identificationType = (options: AccountFieldOption[]): AccountFieldSpec => ({
  kind: 'select',
  key: 'identificationType',
  label: 'identificationTypeLabel',
  required: true,
  sensitive: false,
  options,
});

export const identificationValue = (o: Overrides = {}): AccountFieldSpec => ({
  kind: 'text',
  key: 'identificationValue',
  label: 'identificationValueLabel',
  placeholder: 'identificationValuePlaceholder',
  required: true,
  sensitive: true,
  ruleKey: 'identificationValue',
  ...o,
});

export const branchCode = (o: Overrides = {}): AccountFieldSpec => ({
  kind: 'text',
  key: 'branchCode',
  label: 'branchCodeLabel',
  placeholder: 'branchCodePlaceholder',
  required: true,
  sensitive: false,
  ruleKey: 'branchCode',
  ...o,
});

export const bankCode = (o: Overrides = {}): AccountFieldSpec => ({
  kind: 'text',
  key: 'bankCode',
  label: 'bankCodeLabel',
  placeholder: 'bankCodePlaceholder',
  required: true,
  sensitive: false,
  ruleKey: 'bankCode',
  ...o,
});

export const optionalBankCode = (): AccountFieldSpec => bankCode({ required: false, startsEmpty: true });

export const contactNumber = (callingCode: string, o: Overrides = {}): AccountFieldSpec => ({
  kind: 'phone',
  key: 'contactNumber',
  label: 'contactNumberLabel',
  placeholder: 'contactNumberPlaceholder',
  required: true,
  sensitive: true,
  ruleKey: 'contactNumber',
  callingCode,
  ...o,
});

export const bankName = (): AccountFieldSpec => ({
  kind: 'text',
  key: 'bankName',
  placeholder: 'beneficiaryBankNamePlaceholder',
  required: true,
  sensitive: false,
});

export const email = (key: string): AccountFieldSpec => ({
  kind: 'email',
  key,
  label: 'emailLabel',
  placeholder: 'emailPlaceholder',
  required: true,
  sensitive: true,
});

/** A national routing number beside the account number: numeric where the set says, always sensitive. */
export const routingCode = (key: string, label: string, o: Overrides = {}): AccountFieldSpec => ({
  kind: 'text',
  key,
  label: `${label}Label`,
  placeholder: `${label}Placeholder`,
  required: true,
  sensitive: true,
  ruleKey: key,
  ...o,
});
