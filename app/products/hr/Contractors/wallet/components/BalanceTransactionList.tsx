/*
 * Draws the transactions it is handed and fetches nothing itself; the caller supplies the data,
 * the loading flag, the error and the retry. One state is shown at a time, checked in the order
 * loading, error, then list. Pressing a row navigates to the detail screen with only the
 * transaction's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { format, formatCurrency, FormatTokens, getCurrentGlobalTimezone } from '#/platform/locale';
import { getErrorText } from '#/api/network/errors';

import { resolveZone } from '#/fenwix-mobile-utils/zonedDates';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorScreens } from '#/navigation/routes/registries/hr';

import { CreditOrDebit } from '../../api';
import { useContractorsTranslation } from '../../translation';
import type { WalletTransaction } from '../types';
import { walletStyles } from './walletStyles';

export interface BalanceTransactionListProps {
  transactions: WalletTransaction[];
  isLoading: boolean;
  /**
   * Inside a card the list takes the card's body padding and its spinner is not centred in the
   * window.
   */
  isInWidget?: boolean;
  /** A failed load: shown with a retry, never as an empty list. */
  error?: unknown;
  /**
   * Without it the error view has no retry button. Whatever it returns, a promise included, is
   * ignored.
   */
  onRetry?: () => unknown;
}

/** The wallet's transactions, newest first; a row opens the transaction. */
export const BalanceTransactionList = ({
  transactions,
  isLoading,
  isInWidget = false,
  error,
  onRetry,
}: BalanceTransactionListProps) => {
  const sheet = useThemedStyle(walletStyles);
  const { t } = useContractorsTranslation('wallet');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Resolved once per render, so every row dates its transaction in the same zone.
  const zone = resolveZone(getCurrentGlobalTimezone());
  // Loading is tested before the error, so a retry that sets the flag again replaces the old error
  // with the spinner.
  if (isLoading) return <Spinner size="small" windowCentered={!isInWidget} testID="BalanceTransactionList.Loading" />;
  if (error) {
    return (
      <ErrorView
        message={getErrorText(error, t('transactions.loadError'))}
        action={onRetry ? { title: t('retry'), onPress: () => void onRetry() } : undefined}
      />
    );
  }
  // Rows keep the order of the array; nothing is sorted here. The divider goes under every row but
  // the last: of three rows, those at index 0 and 1 have one.
  return (
    <View style={isInWidget ? sheet.body : undefined} testID="BalanceTransactionList">
      {transactions.length === 0 ? <Text style={sheet.caption}>{t('transactions.empty')}</Text> : null}
      {transactions.map((transaction, index) => {
        // The sign comes from this flag, not from the amount: an amount formatted as "$12.50"
        // shows as "+$12.50" for a credit and with a minus for anything else.
        const credit = transaction.creditOrDebit === CreditOrDebit.CREDIT;
        const amount = formatCurrency(transaction.amount, transaction.currency);
        return (
          <Pressable
            key={transaction.id}
            testID={`BalanceTransactionList.Row.${transaction.id}`}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(ContractorScreens.BalanceTransactionDetail, { transactionId: transaction.id })
            }
            style={[sheet.row, index < transactions.length - 1 ? sheet.divider : undefined]}
          >
            <View style={sheet.rowText}>
              <Text style={sheet.text}>
                {transaction.description || t(`transactions.states.${transaction.stateOfFunds}`)}
              </Text>
              <Text style={sheet.caption}>
                {format(transaction.createdAt, FormatTokens.date.medium, { timeZone: zone })} ·{' '}
                {t(`transactions.states.${transaction.stateOfFunds}`)}
              </Text>
            </View>
            <Text style={credit ? sheet.credit : sheet.debit}>{credit ? `+${amount}` : `−${amount}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
};
