/*
 * Shows the details behind one wallet transaction as blocks of label and value rows. The
 * transaction id comes from the route, keys the details query, and the answer is a list, so one
 * transaction can yield several blocks. Payout accounts are loaded beside it only to turn an
 * account id into a name. The details query alone decides between spinner, error and content, so a
 * slow or failed account lookup doesn't hold the screen back.
 */
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { formatCurrency, formatDateTime, getCurrentGlobalTimezone } from '#/platform/locale';
import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
import { getErrorText } from '#/api/network/errors';

import { resolveZone } from '#/fenwix-mobile-utils/zonedDates';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useContractorBarTitle } from '../../navigation/useContractorNavigation';
import { useContractorsTranslation } from '../../translation';
import { walletStyles } from '../components/walletStyles';
import { getDisplayNameForAccountId } from '../distribution';
import { useBalanceTransactionDetailsQuery, usePayoutAccountsQuery } from '../queries';

/** One wallet transaction: its amount, fee, what arrived and the account (named, never its full number). */
export const BalanceTransactionDetail = () => {
  const sheet = useThemedStyle(walletStyles);
  const { t } = useContractorsTranslation('wallet.transactionDetail');
  useContractorBarTitle(t('title'));
  const { t: tWallet } = useContractorsTranslation('wallet');
  const params = (useRoute().params ?? {}) as { transactionId?: unknown };
  // Route params are untyped at run time, so an id that is not a string, or is empty, becomes
  // undefined and ends in the "missing" message.
  const transactionId =
    typeof params.transactionId === 'string' && params.transactionId ? params.transactionId : undefined;
  const details = useBalanceTransactionDetailsQuery(transactionId);
  const accounts = usePayoutAccountsQuery(getRoleId() || undefined);
  const zone = resolveZone(getCurrentGlobalTimezone());
  // Checked before the query's state, so a route without an id gets its message at once and not a
  // spinner. The early returns stay below the hooks, which React needs to run in the same order on
  // each render.
  if (!transactionId) return <ErrorView message={t('missing')} />;
  if (details.isPending) return <Spinner windowCentered />;
  if (details.isError) {
    return (
      <ErrorView
        message={getErrorText(details.error, t('loadError'))}
        action={{ title: tWallet('retry'), onPress: () => void details.refetch() }}
      />
    );
  }
  // Stays undefined while the accounts load or after they fail; the account row then shows a dash
  // if no name is found.
  const grouped = accounts.data ? { bankAccounts: accounts.data } : undefined;
  return (
    <CorvantaScreen includePadding includeSafeArea scrollable>
      <View testID="BalanceTransactionDetail">
        {details.data.length === 0 ? <Text style={sheet.caption}>{t('missing')}</Text> : null}
        {details.data.map((detail) => {
          // Fee and net amount are tested against null and undefined, not for truthiness, so a fee
          // of 0 still gets its row while an absent one gets none. Labels double as React keys
          // below, so two rows of one block must not share a label.
          const rows: [string, string][] = [
            [t('amount'), formatCurrency(detail.amount, detail.currency)],
            ...(detail.fee !== null && detail.fee !== undefined
              ? ([[t('fee'), formatCurrency(detail.fee, detail.currency)]] as [string, string][])
              : []),
            ...(detail.amountAfterFees !== null && detail.amountAfterFees !== undefined
              ? ([[t('amountAfterFees'), formatCurrency(detail.amountAfterFees, detail.currency)]] as [
                  string,
                  string,
                ][])
              : []),
            ...(detail.bankAccountId
              ? ([[t('account'), getDisplayNameForAccountId(grouped, detail.bankAccountId) ?? '—']] as [
                  string,
                  string,
                ][])
              : []),
            [t('state'), tWallet(`transactions.states.${detail.stateOfFunds}`)],
            [
              t('date'),
              formatDateTime(detail.createdAt, {
                shouldLocalize: true,
                shouldSpellMonth: 'medium',
                shouldFormatInTimezone: true,
                timeZone: zone,
              }),
            ],
          ];
          return (
            <View key={detail.id}>
              {rows.map(([label, value]) => (
                <View key={label} style={[sheet.row, sheet.divider]}>
                  <Text style={sheet.caption}>{label}</Text>
                  <Text style={sheet.text}>{value}</Text>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </CorvantaScreen>
  );
};
