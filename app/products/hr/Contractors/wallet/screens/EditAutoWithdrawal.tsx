/*
 * Edits the list of automatic withdrawals as one local draft and saves it in one request. The
 * screen shows the loaded list until the first change; from then on the draft takes its place, and
 * switches and account radios write to it through one helper. Saving sends the full list, then
 * leaves the screen on success or reports the error and stays. Both the withdrawals and the payout
 * accounts must have loaded before anything can be edited.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
import { getErrorText } from '#/api/network/errors';

import { Button } from '#/fenwix-mobile/Button';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputSwitch } from '#/fenwix-mobile/InputSwitch';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { snackBarService } from '#/fenwix-mobile/SnackBar';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useContractorBarTitle } from '../../navigation/useContractorNavigation';
import { useContractorsTranslation } from '../../translation';
import { walletStyles } from '../components/walletStyles';
import { getDisplayNameForAccountId } from '../distribution';
import {
  useAutomaticWithdrawalsQuery,
  usePayoutAccountsQuery,
  useUpdateAutomaticWithdrawalsMutation,
} from '../queries';
import type { AutomaticWithdrawal } from '../types';

/** Turns each currency's automatic withdrawal on or off and picks the account it goes to. */
export const EditAutoWithdrawal = () => {
  const sheet = useThemedStyle(walletStyles);
  const { t } = useContractorsTranslation('wallet.autoWithdrawal');
  useContractorBarTitle(t('title'));
  const { t: tWallet } = useContractorsTranslation('wallet');
  const navigation = useNavigation();
  // An empty role id becomes undefined, and saving then returns without sending anything.
  const roleId = getRoleId() || undefined;
  const current = useAutomaticWithdrawalsQuery(roleId);
  const accounts = usePayoutAccountsQuery(roleId);
  const save = useUpdateAutomaticWithdrawalsMutation();
  // Null means nothing has been edited, which also keeps Save disabled. Once set, the draft hides
  // later results of the query, so a refetch can't overwrite the user's edit.
  const [draft, setDraft] = useState<AutomaticWithdrawal[] | null>(null);
  const { isSubmitting, run } = useSubmitOnce();
  const withdrawals = draft ?? current.data ?? [];

  if (current.isPending || accounts.isPending) return <Spinner windowCentered />;
  // One retry reloads both queries, whichever failed; if both did, the message is taken from the
  // withdrawals' error. Past this point both lists are present, which the account filter below
  // relies on.
  if (current.isError || accounts.isError) {
    return (
      <ErrorView
        message={getErrorText(current.error ?? accounts.error, t('loadError'))}
        action={{ title: tWallet('retry'), onPress: () => void Promise.all([current.refetch(), accounts.refetch()]) }}
      />
    );
  }
  // Works on the list as shown, so the first change copies the loaded withdrawals into the draft
  // and later ones build on it. Only the entry with this id gets the new fields; the others pass
  // through as they are.
  const change = (id: string, next: Partial<AutomaticWithdrawal>) =>
    setDraft(withdrawals.map((entry) => (entry.id === id ? { ...entry, ...next } : entry)));

  const onSave = () =>
    run(async () => {
      if (!roleId) return;
      try {
        // Sends the entries that were not touched as well as the edited one.
        await save.mutateAsync({ roleId, automaticWithdrawals: withdrawals });
        snackBarService.show({ message: t('saved'), appearance: 'success' });
        // Runs only after the save has resolved. A failure skips it and lands in the catch, so the
        // draft survives and the user can try again.
        navigation.goBack();
      } catch (error) {
        snackBarService.show({ message: getErrorText(error, t('saveError')), appearance: 'error' });
      }
    });

  // Save opens on any change and is not compared with the loaded values: switching off and on
  // again leaves a draft, so the button stays enabled. It is closed while a save is running.
  return (
    <CorvantaScreen includePadding includeSafeArea scrollable>
      <View style={sheet.stack} testID="EditAutoWithdrawal">
        {withdrawals.length === 0 ? <Text style={sheet.caption}>{t('none')}</Text> : null}
        {withdrawals.map((withdrawal) => {
          // An account without a currency code is offered for any currency. For a EUR withdrawal
          // the list holds EUR accounts and those without a code, but not a GBP one.
          const inCurrency = accounts.data.filter(
            (account) => !account.currencyCode || account.currencyCode === withdrawal.currency,
          );
          // Only the first distribution decides which radio is checked; with an empty list none
          // is. Pressing a radio replaces the whole list with a single entry for that account, in
          // the withdrawal's own currency.
          const chosen = withdrawal.distributions[0]?.bankAccountId;
          // Switching a withdrawal off hides its accounts but leaves its distributions in the
          // draft, so switching it on again shows the same account checked.
          return (
            <View key={withdrawal.id} style={sheet.stack}>
              <View style={sheet.row}>
                <Text style={sheet.text}>{t('enabledFor', { currency: withdrawal.currency })}</Text>
                <InputSwitch
                  value={withdrawal.isEnabled}
                  // Named by the text beside it, which it switches.
                  accessibilityLabel={t('enabledFor', { currency: withdrawal.currency })}
                  onChange={(on: boolean) => change(withdrawal.id, { isEnabled: on })}
                  testID={`EditAutoWithdrawal.${withdrawal.currency}.Switch`}
                />
              </View>
              {withdrawal.isEnabled ? <Text style={sheet.label}>{t('account')}</Text> : null}
              {withdrawal.isEnabled ? (
                <View role="radiogroup" accessibilityLabel={t('account')} style={sheet.stack}>
                  {inCurrency.map((account) => (
                    <Pressable
                      key={account.id}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: account.id === chosen }}
                      onPress={() =>
                        change(withdrawal.id, {
                          distributions: [
                            {
                              bankAccountId: account.id,
                              maxValue: 0,
                              isPercent: false,
                              currencyCode: withdrawal.currency,
                            },
                          ],
                        })
                      }
                      style={[sheet.choice, account.id === chosen ? sheet.chosen : undefined]}
                      testID={`EditAutoWithdrawal.${withdrawal.currency}.Account.${account.id}`}
                    >
                      <Text style={sheet.text}>
                        {getDisplayNameForAccountId({ bankAccounts: inCurrency }, account.id) ?? account.name}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
        <Button fluid disabled={!draft || isSubmitting} onPress={() => void onSave()} testID="EditAutoWithdrawal.Save">
          {t('save')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};
