/*
 * Shows one bank account handed over in the route parameters: first its name and a short table of
 * facts, then the form prefilled from the same account. Submitting passes the stored account and
 * the new values together to updateBankAccount, whose result decides between going back and an
 * error message. Nothing is loaded here, so the details are as fresh as the screen that opened it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { NavBar } from '#/platform/appBar';

import { useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { formatBankAccountType } from '../../services/formatting';
import { useMyPayTranslation } from '../../translation';
import { BANK_ACCOUNT_DETAILS_PREFIX } from '../constants';
import { BankAccountForm } from '../create/BankAccountForm';
import { getUnifiedAccountName, updateBankAccount } from '../services';
import type { BankAccountFormValues, UnifiedBankAccount } from '../types';

import { bankScreenStyles } from './screens.styles';

const BankAccountDetailsIds = { Root: 'BankAccountDetails' } as const;

/** One account's details, masked, with the form that changes it. */
export const BankAccountDetails = () => {
  const styles = useThemedStyle(bankScreenStyles);
  const navigation = useNavigation();
  const { t } = useMyPayTranslation(BANK_ACCOUNT_DETAILS_PREFIX);
  const { bankAccount } = (useRoute().params ?? {}) as { bankAccount?: UnifiedBankAccount };
  // My Pay's stack draws no headers: the screen brings its own title and way back.
  const bar = <NavBar title={t('title')} forceBackButton leftAction={() => navigation.goBack()} />;
  // Covers a route without parameters as well as an account without an id, which could not be
  // addressed in an update. The bar is still drawn, so there is a way back.
  if (!bankAccount?.id) {
    return (
      <>
        {bar}
        <View style={styles.content}>
          <Text style={styles.body}>{t('notFound')}</Text>
        </View>
      </>
    );
  }
  // A value may be missing; such rows are filtered out before drawing, so no label stands alone.
  // The label is also the row's key, so the four labels have to differ.
  const rows: [string, string | undefined][] = [
    [t('accountNumber'), bankAccount.accountInfo.maskedAccountNumber],
    [t('accountType'), formatBankAccountType(bankAccount.accountType)],
    [t('currency'), bankAccount.currencyCode],
    [t('country'), bankAccount.accountInfo.countryCode],
  ];
  const save = async (values: BankAccountFormValues) => {
    // The stored account goes along because its sensitive fields hold masks: a value still equal
    // to its mask, such as ****3000, counts as unchanged and is not sent.
    const result = await updateBankAccount(bankAccount, values);
    // A refused update comes back as a result with success false. An empty errorMessage falls back
    // to the general text, and the screen stays open with the form.
    if (!result.success) {
      snackBarService.show({ message: result.errorMessage || t('updateErrorMessage'), appearance: 'error' });
      return;
    }
    navigation.goBack();
  };
  // A null account format becomes undefined, so the form sees no default format.
  return (
    <>
      {bar}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={BankAccountDetailsIds.Root}>
        <Text style={styles.heading}>{getUnifiedAccountName(bankAccount)}</Text>
        <View style={styles.section}>
          {rows
            .filter(([, value]) => !!value)
            .map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.body}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
        </View>
        <BankAccountForm
          countryCode={bankAccount.accountInfo.countryCode}
          currencyCode={bankAccount.currencyCode}
          validations={{}}
          defaultBankAccountFormat={bankAccount.accountInfo.bankAccountFormat ?? undefined}
          appType={bankAccount.appType}
          bankAccount={bankAccount}
          submitTitle={t('save')}
          onSubmit={save}
        />
      </ScrollView>
    </>
  );
};
