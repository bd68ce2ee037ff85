import { useRef } from 'react';

import { Form, FormInputSelect, FormInputText } from '#/infra/flowInfra/form';

import { UnifiedAppTypeEnum } from '../../services/payAppType';
import { useMyPayTranslation } from '../../translation';
import { BANK_ACCOUNT_FORM_PREFIX } from '../constants';
import type { BankAccountFormValues, UnifiedBankAccount } from '../types';

export interface BankAccountFormProps {
  countryCode?: string;
  currencyCode?: string;
  /** The field rules of the country's account form (empty when it has none). */
  validations: Record<string, [string, string][]>;
  defaultBankAccountFormat?: string;
  appType?: UnifiedAppTypeEnum;
  /** The account being changed; absent for a new one. */
  bankAccount?: UnifiedBankAccount;
  submitTitle: string;
  /** Awaited; the submit button ignores presses meanwhile. */
  onSubmit: (values: BankAccountFormValues) => Promise<unknown>;
  testID?: string;
}

export const BankAccountFormIds = { Root: 'BankAccountForm' } as const;

const matchesRule = (validations: BankAccountFormProps['validations'], key: string) => {
  const [rule] = validations[key] ?? [];
  return rule ? { validations: { matches: rule[0] }, validationErrors: { matches: rule[1] } } : {};
};

// The per-country account fields: the US fields, else an IBAN with its SWIFT code.
const AccountInfoFields = ({
  countryCode,
  appType,
  validations,
  bankAccount,
}: Pick<BankAccountFormProps, 'countryCode' | 'appType' | 'validations' | 'bankAccount'>) => {
  const { t } = useMyPayTranslation(BANK_ACCOUNT_FORM_PREFIX);
  const info = bankAccount?.accountInfo;
  // A stored number is only known masked: it shows as the hint, and an empty field keeps it.
  const secret = (stored: unknown) =>
    bankAccount
      ? { placeholder: typeof stored === 'string' ? stored : undefined, required: false }
      : { required: true };
  if (countryCode === 'US') {
    return (
      <>
        <FormInputText
          name="accountInfo.accountNumber"
          label={t('accountNumberLabel')}
          {...secret(info?.accountNumber)}
          sensitive
          validations="isAlphanumeric"
        />
        <FormInputText
          name="accountInfo.routingNumber"
          label={t('routingNumberLabel')}
          {...secret(info?.routingNumber)}
          sensitive
          maxLength={9}
          validations="isRoutingNumber"
        />
        {appType === UnifiedAppTypeEnum.US ? (
          <FormInputSelect
            name="accountType"
            label={t('accountTypeLabel')}
            options={[
              { id: 'SAVINGS', title: t('savings') },
              { id: 'CHECKING', title: t('checking') },
            ]}
            defaultValue={bankAccount?.accountType ?? null}
            required
          />
        ) : null}
      </>
    );
  }
  return (
    <>
      <FormInputText
        name="accountInfo.iban"
        label={t('ibanLabel')}
        {...secret(info?.iban)}
        sensitive
        {...matchesRule(validations, 'iban')}
      />
      <FormInputText
        name="accountInfo.swiftCode"
        label={t('swiftCodeLabel')}
        defaultValue={info?.swiftCode}
        required
        {...matchesRule(validations, 'swiftCode')}
      />
    </>
  );
};

/** The fields of one account: who holds it, its nickname and the bank details of its country. */
export const BankAccountForm = ({
  countryCode,
  currencyCode,
  validations,
  appType,
  bankAccount,
  submitTitle,
  onSubmit,
  testID = BankAccountFormIds.Root,
}: BankAccountFormProps) => {
  const { t } = useMyPayTranslation(BANK_ACCOUNT_FORM_PREFIX);
  const pending = useRef(false);
  // One request per press, however often the button is pressed while it runs.
  const submit = async (values: Record<string, unknown>) => {
    if (pending.current) return;
    pending.current = true;
    try {
      await onSubmit(values as BankAccountFormValues);
    } finally {
      pending.current = false;
    }
  };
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
      <AccountInfoFields
        countryCode={countryCode}
        appType={appType}
        validations={validations}
        bankAccount={bankAccount}
      />
    </Form>
  );
};
