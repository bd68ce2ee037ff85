/*
 * Collects the routing number, the account number and its repetition, and keeps Continue off until
 * validation accepts them. Typed text is reduced to digits and written to the shared draft store;
 * the stored values feed the validation hook, whose result returns as error or helper texts and as
 * the button's state. The bank name found on the way is copied into the draft, where the
 * verification screen reads it. Nothing is saved here.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/Inputs';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { useOnboardingCommonTranslations } from '#/infra/flowInfra/queries';
import { useStepPrimaryButton } from '#/infra/flowInfra/shell';

import { BankAccountStyles } from './BankAccount.styles';
import { useBankAccountDraftStore } from './bankAccountStore';
import { translateBankAccountError, useBankAccountTranslations } from './bankAccountTexts';
import type { NumberCheck } from './useBankAccountValidation';
import { useBankAccountValidation } from './useBankAccountValidation';

export const AccountDetailsScreenIds = {
  Root: 'AccountDetailsScreen',
  RoutingNumber: 'AccountDetailsScreen.RoutingNumber',
  AccountNumber: 'AccountDetailsScreen.AccountNumber',
  ConfirmAccountNumber: 'AccountDetailsScreen.ConfirmAccountNumber',
} as const;

/**
 * Keeps the result a string, so leading zeros survive, and drops pasted separators: "0210-0002 1"
 * becomes "021000021".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The routing and account numbers, checked by the service while they are typed. */
export const AccountDetailsScreen = ({ onPageComplete }: CustomPageScreenProps) => {
  const sheet = useThemedStyle(BankAccountStyles);
  const t = useBankAccountTranslations();
  const common = useOnboardingCommonTranslations();
  // Each field is selected on its own, so the screen renders again for these values and not for
  // every change in the draft.
  const routingNumber = useBankAccountDraftStore((state) => state.routingNumber);
  const accountNumber = useBankAccountDraftStore((state) => state.accountNumber);
  const confirmAccountNumber = useBankAccountDraftStore((state) => state.confirmAccountNumber);
  const setDetails = useBankAccountDraftStore((state) => state.setDetails);
  const validation = useBankAccountValidation({ routingNumber, accountNumber, confirmAccountNumber });
  const bankName = validation.routingNumber.bankName ?? '';

  // Runs whenever the found name changes, also back to none, so the draft does not keep the bank
  // of an earlier routing number. The store merges this one field and leaves the typed numbers
  // alone.
  useEffect(() => setDetails({ bankName }), [setDetails, bankName]);

  useStepPrimaryButton(
    common('continue'),
    async (flow) => {
      await onPageComplete(flow);
      return undefined;
    },
    { disabled: !validation.isValid },
  );

  // Only the invalid state yields a text: each error is translated on its own, then all are joined
  // with spaces into the field's single error line.
  const errorOf = (check: NumberCheck) =>
    check.status === 'invalid' ? check.errors.map((error) => translateBankAccountError(t, error)).join(' ') : undefined;
  // While a check runs, its progress text is shown; a valid number then shows the text passed in,
  // if there is one. The account number passes none, so its helper disappears once it is valid.
  const helperOf = (check: NumberCheck, valid?: string) =>
    check.status === 'checking' ? t('details.checking') : check.status === 'valid' ? valid : undefined;

  return (
    <CorvantaScreen includePadding scrollable testID={AccountDetailsScreenIds.Root}>
      <View style={sheet.content}>
        <Text style={sheet.title} accessibilityRole="header">
          {t('details.title')}
        </Text>
        <Text style={sheet.description}>{t('details.description')}</Text>
        <InputText
          testID={AccountDetailsScreenIds.RoutingNumber}
          label={t('details.routingNumber')}
          value={routingNumber}
          onChange={(text) => setDetails({ routingNumber: digitsOnly(text) })}
          keyboardType="number-pad"
          autoComplete="off"
          error={errorOf(validation.routingNumber)}
          helperText={helperOf(validation.routingNumber, bankName && t('details.bankName', { bankName }))}
        />
        <InputText
          testID={AccountDetailsScreenIds.AccountNumber}
          label={t('details.accountNumber')}
          value={accountNumber}
          onChange={(text) => setDetails({ accountNumber: digitsOnly(text) })}
          keyboardType="number-pad"
          autoComplete="off"
          error={errorOf(validation.accountNumber)}
          helperText={helperOf(validation.accountNumber)}
        />
        <InputText
          testID={AccountDetailsScreenIds.ConfirmAccountNumber}
          label={t('details.confirmAccountNumber')}
          value={confirmAccountNumber}
          onChange={(text) => setDetails({ confirmAccountNumber: digitsOnly(text) })}
          keyboardType="number-pad"
          autoComplete="off"
          error={validation.accountNumbersMatch ? undefined : t('details.mismatch')}
        />
      </View>
    </CorvantaScreen>
  );
};
