/*
 * Renders a card with one block per automatic withdrawal, joining two queries: the withdrawals
 * supply the rows, and the payout accounts supply the names for the account ids in them. Loading,
 * failure and the empty list follow the withdrawals query alone. The edit button appears once
 * withdrawals have loaded, even when the list is empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { getRoleId } from '#/api/network/auth';
import { getErrorText } from '#/api/network/errors';

import { Button } from '#/fenwix-mobile/Button';
import { Card } from '#/fenwix-mobile/Card';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorScreens } from '#/navigation/routes/registries/hr';

import { useContractorsTranslation } from '../../translation';
import { getDisplayNameForAccountId, getDistributionValue } from '../distribution';
import { useAutomaticWithdrawalsQuery, usePayoutAccountsQuery } from '../queries';
import { walletStyles } from './walletStyles';

/** The automatic withdrawals per currency: whether each is on and where the money goes. */
export const AutoWithdrawalWidget = () => {
  const sheet = useThemedStyle(walletStyles);
  const { t } = useContractorsTranslation('wallet');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty or null role becomes undefined, which switches both queries off. A switched-off query
  // stays pending, so the spinner below also asks for a role; otherwise it would turn forever.
  const roleId = getRoleId() || undefined;
  const withdrawals = useAutomaticWithdrawalsQuery(roleId);
  const accounts = usePayoutAccountsQuery(roleId);
  // The name lookup takes a record of account lists and searches all its values, so the key chosen
  // here has no effect. Until the accounts load this is undefined and each account name shows as a
  // dash.
  const grouped = accounts.data ? { bankAccounts: accounts.data } : undefined;
  // Distributions are listed only for a withdrawal that is on. One without its own currency takes
  // that of the withdrawal, since the formatter would otherwise print dollars: 50 under EUR would
  // read "$50". A value of 0 prints the no-limit text, and 25 as a percentage prints "25%".
  return (
    <Card shadow="none" outline testID="AutoWithdrawalWidget">
      <View style={sheet.header}>
        <Text style={sheet.title}>{t('autoWithdrawal.title')}</Text>
        {withdrawals.data ? (
          <Button
            variant="text"
            appearance="info"
            onPress={() => navigation.navigate(ContractorScreens.EditAutoWithdrawal, {})}
            testID="AutoWithdrawalWidget.Edit"
          >
            {t('autoWithdrawal.edit')}
          </Button>
        ) : null}
      </View>
      <View style={sheet.body}>
        {withdrawals.isPending && roleId ? <Spinner size="small" /> : null}
        {withdrawals.isError ? (
          <ErrorView
            message={getErrorText(withdrawals.error, t('autoWithdrawal.loadError'))}
            action={{ title: t('retry'), onPress: () => void withdrawals.refetch() }}
          />
        ) : null}
        {withdrawals.data?.length === 0 ? <Text style={sheet.caption}>{t('autoWithdrawal.none')}</Text> : null}
        {withdrawals.data?.map((withdrawal) => (
          <View key={withdrawal.id} style={sheet.rowText} testID={`AutoWithdrawalWidget.${withdrawal.currency}`}>
            <Text style={sheet.text}>
              {withdrawal.currency} · {withdrawal.isEnabled ? t('autoWithdrawal.on') : t('autoWithdrawal.off')}
            </Text>
            {withdrawal.isEnabled
              ? withdrawal.distributions.map((distribution, index) => (
                  <Text key={`${distribution.bankAccountId}-${index}`} style={sheet.caption}>
                    {getDisplayNameForAccountId(grouped, distribution.bankAccountId ?? '') ?? '—'} ·{' '}
                    {getDistributionValue(
                      { ...distribution, currencyCode: distribution.currencyCode ?? withdrawal.currency },
                      t,
                    )}
                  </Text>
                ))
              : null}
          </View>
        ))}
      </View>
    </Card>
  );
};
