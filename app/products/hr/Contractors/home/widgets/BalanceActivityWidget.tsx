/*
 * Draws a card with the newest wallet entries and a button that opens the full activity screen.
 * useBalanceActivity supplies the entries and the load state; the card itself only chooses between
 * an error view and BalanceTransactionList, which is also told when loading is under way.
 */
import { Text, View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { Button } from '#/fenwix-mobile/Button';
import { Card } from '#/fenwix-mobile/Card';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ContractorScreens } from '#/navigation/routes';

import { useContractorNavigation } from '../../navigation/useContractorNavigation';
import { useContractorsTranslation } from '../../translation';
import { BalanceTransactionList, useBalanceActivity } from '../../wallet';
import { ContractorHomeIds } from '../ContractorHomeIds';
import { widgetStyles } from '../home.styles';

/**
 * Handed to useBalanceActivity as its limit, so five entries in the wallet show as three rows
 * here.
 */
const WIDGET_LIMIT = 3;

/** The latest wallet activity, with the way to all of it. */
export const BalanceActivityWidget = () => {
  const { t } = useContractorsTranslation('components.balanceActivityWidget');
  const styles = useThemedStyle(widgetStyles);
  const navigation = useContractorNavigation();
  const { transactions, isLoading, isError, error, refetch } = useBalanceActivity({ limit: WIDGET_LIMIT });
  // The header stands outside the error branch, so the button to the full activity stays usable
  // while the card loads or after it has failed. The server's own words are preferred in the error
  // view, with the translated loadError as fallback.
  return (
    <Card shadow="none" outline testID={ContractorHomeIds.BalanceActivityWidget}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
        <Button
          variant="text"
          appearance="info"
          onPress={() => navigation.navigate(ContractorScreens.BalanceActivity, {})}
          testID={ContractorHomeIds.AllActivity}
        >
          {t('allActivity')}
        </Button>
      </View>
      {isError ? (
        // A failed load is told as such, never as an empty activity.
        <ErrorView
          message={getErrorText(error, t('loadError'))}
          action={{ title: t('retry'), onPress: () => void refetch() }}
          testID={ContractorHomeIds.BalanceActivityError}
        />
      ) : (
        <BalanceTransactionList transactions={transactions} isLoading={isLoading} isInWidget />
      )}
    </Card>
  );
};
