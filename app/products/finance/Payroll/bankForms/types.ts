import type { Translate } from '#/platform/i18n';

import type { AddressValue } from '#/app/shared/flowFields/AddressField';
import type { UnifiedAppTypeEnum } from '../services/payAppType';
import type { FieldRuleMap } from './fieldRules';

/** What the forms read of an edited account: its type, format and the per-country values. */
export type EditedBankAccount = {
  accountType?: string | null;
  bankAccountFormat?: string | null;
  accountInfo?: (Record<string, unknown> & { intermediaryInstitutionAddress?: AddressValue | null }) | null;
};

export type CountryAccountFormProps = {
  currencyCode?: string | null;
  countryCode?: string | null;
  isEditMode?: boolean;
  bankAccount?: EditedBankAccount | null;
  validations: FieldRuleMap;
  defaultBankAccountFormat?: string | null;
  appType?: UnifiedAppTypeEnum | null;
};

/** Every set gets the form's inputs and the texts of the bank account form. */
export type AccountInfoSetProps = CountryAccountFormProps & { t: Translate };
