/*
 * Combines three queries for the current role into one card: the balances fill the rows, the
 * withdrawal flag helps decide whether the button can be pressed, and the permissions can remove
 * the card altogether. Only the balances query drives the spinner, the error view and the empty
 * text. The button leads to the withdraw flow and passes it no parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { formatCurrency } from '#/platform/locale';
import { getRoleId } from '#/api/network/auth';
import { getErrorText } from '#/api/network/errors';

import { Button } from '#/fenwix-mobile/Button';
import { Card } from '#/fenwix-mobile/Card';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorScreens } from '#/navigation/routes/registries/hr';

import { useContractorsTranslation } from '../../translation';
import {
  isWithdrawalEnabled,
  useWalletBalanceQuery,
  useWalletPermissionsQuery,
  useWalletWithdrawalEnabledQuery,
} from '../queries';
import { walletStyles } from './walletStyles';

/** The wallet's balances, each in its own currency, and the way to withdraw them. */
export const BalanceWidget = () => {
  const sheet = useThemedStyle(walletStyles);
  const { t } = useContractorsTranslation('wallet');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty or null role becomes undefined and switches all three queries off; the card then
  // shows its title without a spinner.
  const roleId = getRoleId() || undefined;
  const balances = useWalletBalanceQuery(roleId);
  const withdrawal = useWalletWithdrawalEnabledQuery(roleId);
  // All hooks must run before the early return below, because React needs the same hooks in the
  // same order on each render. Only an explicit false hides the card: while permissions load, or
  // if they fail with no earlier data, it stays visible.
  const permissions = useWalletPermissionsQuery(roleId);
  // Needs the flag and at least one available balance above zero. With 0 USD and 20 EUR available
  // the button works; with 0 available and 50 pending it stays disabled. Balances not yet loaded
  // count as none.
  const canWithdraw =
    isWithdrawalEnabled(withdrawal.data) && (balances.data ?? []).some((balance) => balance.availableBalance > 0);
  // A role the wallet is not shown to sees no balance card.
  if (permissions.data?.displayWallet === false) return null;
  // A pending balance of 0 or none gets no line, and without any balance there is no withdraw
  // button at all.
  return (
    <Card shadow="none" outline testID="BalanceWidget">
      <View style={sheet.header}>
        <Text style={sheet.title}>{t('balanceWidget.title')}</Text>
      </View>
      <View style={sheet.body}>
        {balances.isPending && roleId ? <Spinner size="small" /> : null}
        {balances.isError ? (
          <ErrorView
            message={getErrorText(balances.error, t('loadError'))}
            action={{ title: t('retry'), onPress: () => void balances.refetch() }}
          />
        ) : null}
        {balances.data?.length === 0 ? <Text style={sheet.caption}>{t('balanceWidget.empty')}</Text> : null}
        {balances.data?.map((balance) => (
          <View key={balance.currency} style={sheet.rowText} testID={`BalanceWidget.Balance.${balance.currency}`}>
            <Text style={sheet.label}>{t('balanceWidget.available')}</Text>
            <Text style={sheet.value}>{formatCurrency(balance.availableBalance, balance.currency)}</Text>
            {balance.pendingBalance ? (
              <Text style={sheet.caption}>
                {t('balanceWidget.pending', { amount: formatCurrency(balance.pendingBalance, balance.currency) })}
              </Text>
            ) : null}
          </View>
        ))}
        {balances.data?.length ? (
          <Button
            fluid
            disabled={!canWithdraw}
            onPress={() => navigation.navigate(ContractorScreens.WithdrawFundsFlow, {})}
            testID="BalanceWidget.Withdraw"
          >
            {t('balanceWidget.withdraw')}
          </Button>
        ) : null}
      </View>
    </Card>
  );
};
