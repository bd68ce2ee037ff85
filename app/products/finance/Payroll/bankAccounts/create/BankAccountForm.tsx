import { isSensitiveKey } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';

import { Form, FormInputText } from '#/infra/flowInfra/form';

import { CountryAccountForm } from '../../bankForms/CountryAccountForm';
import type { EditedBankAccount, FieldRuleMap } from '../../bankForms';
import type { UnifiedAppTypeEnum } from '../../services/payAppType';
import { useMyPayTranslation } from '../../translation';
import { BANK_ACCOUNT_FORM_PREFIX } from '../constants';
import type { BankAccountFormValues, UnifiedBankAccount } from '../types';

export interface BankAccountFormProps {
  countryCode?: string;
  currencyCode?: string;
  /** The field rules of the country's account form (empty when it has none). */
  validations: FieldRuleMap;
  defaultBankAccountFormat?: string;
  appType?: UnifiedAppTypeEnum;
  /** The account being changed; absent for a new one. */
  bankAccount?: UnifiedBankAccount;
  submitTitle: string;
  /** Awaited; the submit button ignores presses meanwhile. */
  onSubmit: (values: BankAccountFormValues) => Promise<unknown>;
  testID?: string;
}

const BankAccountFormIds = { Root: 'BankAccountForm' } as const;

// The stored account as the country fields pre-fill from it. Its bank numbers are only known
// masked, so those fields start empty and must be typed again to change the details.
const toEditedAccount = (account: UnifiedBankAccount | undefined): EditedBankAccount | undefined => {
  if (!account) return undefined;
  const accountInfo = Object.fromEntries(Object.entries(account.accountInfo).filter(([key]) => !isSensitiveKey(key)));
  return { accountType: account.accountType, bankAccountFormat: account.accountInfo.bankAccountFormat, accountInfo };
};

/** The fields of one account: who holds it, its nickname and the bank details of its country. */
export const BankAccountForm = ({
  countryCode,
  currencyCode,
  validations,
  defaultBankAccountFormat,
  appType,
  bankAccount,
  submitTitle,
  onSubmit,
  testID = BankAccountFormIds.Root,
}: BankAccountFormProps) => {
  const { t } = useMyPayTranslation(BANK_ACCOUNT_FORM_PREFIX);
  // One request per press, however often the button is pressed while it runs.
  const { run } = useSubmitOnce();
  const submit = (values: Record<string, unknown>) =>
    run(async () => {
      await onSubmit(values as BankAccountFormValues);
    });
  if (!countryCode || !currencyCode) return null;
  return (
    <Form
      key={`${countryCode}-${currencyCode}`}
      padding={false}
      onSubmit={submit}
      submitButton={{ title: submitTitle }}
      testID={testID}
    >
      <FormInputText name="nickName" label={t('nickNameLabel')} defaultValue={bankAccount?.nickName} />
      <FormInputText
        name="accountHolderName"
        label={t('accountHolderNameLabel')}
        defaultValue={bankAccount?.name}
        required
      />
      <FormInputText
        name="accountBeneficiaryName"
        label={t('accountBeneficiaryNameLabel')}
        defaultValue={bankAccount?.name}
        required
      />
      <CountryAccountForm
        countryCode={countryCode}
        currencyCode={currencyCode}
        isEditMode={!!bankAccount}
        bankAccount={toEditedAccount(bankAccount)}
        validations={validations}
        defaultBankAccountFormat={defaultBankAccountFormat}
        appType={appType}
      />
    </Form>
  );
};
