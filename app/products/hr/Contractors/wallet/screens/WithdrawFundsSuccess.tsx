/*
 * Ends the withdrawal flow with a success notice that names the sum and the payout account. Sum,
 * currency and account id come from the state the flow's steps share, while the account's name is
 * looked up in the payout accounts query. The button goes back on the parent navigator, which
 * leaves the flow as a whole, not just this step.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { formatCurrency } from '#/platform/locale';
import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';

import { Button } from '#/fenwix-mobile/Button';
import { Notice } from '#/fenwix-mobile/Notice';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useContractorsTranslation } from '../../translation';
import { walletStyles } from '../components/walletStyles';
import { getDisplayNameForAccountId } from '../distribution';
import { usePayoutAccountsQuery } from '../queries';
import { useWithdrawFundsContext } from '../WithdrawFundsContext';

/** The withdrawal went through: what arrives, and where. */
export const WithdrawFundsSuccess = () => {
  const sheet = useThemedStyle(walletStyles);
  const { t } = useContractorsTranslation('wallet.withdraw');
  const navigation = useNavigation();
  const { sharedState } = useWithdrawFundsContext();
  const accounts = usePayoutAccountsQuery(getRoleId() || undefined);
  const { expected, amount, currency, bankAccountId } = sharedState;
  // The quoted sum after fees comes first, written in the quote's own currency. Without a quote
  // the requested amount is shown, with no fees taken off, and a missing amount counts as 0.
  const received = expected
    ? formatCurrency(expected.amountAfterFees, expected.currency)
    : formatCurrency(amount ?? 0, currency);
  // Until the accounts have loaded, or when the id matches none, the name is empty and the body is
  // still shown.
  const account =
    getDisplayNameForAccountId(accounts.data ? { bankAccounts: accounts.data } : undefined, bankAccountId ?? '') ?? '';
  return (
    <CorvantaScreen includePadding includeSafeArea scrollable={false}>
      <View style={sheet.stack} testID="WithdrawFundsSuccess">
        <Notice appearance="success" title={t('successTitle')} haptic />
        <Text style={sheet.text}>{t('successBody', { amount: received, account })}</Text>
        <Button fluid onPress={() => navigation.getParent()?.goBack()} testID="WithdrawFundsSuccess.Done">
          {t('done')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};
