/*
 * Shows the wallet transactions of a period the user picks, or an error with a retry. The screen
 * keeps no state of its own: a new period goes to the hook's onDateRangeChange, and the range, its
 * error and the transactions come back from the same hook.
 */
import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputDateRange } from '#/fenwix-mobile/InputDateRange';
import { VStack } from '#/fenwix-mobile/Stack';

import { useContractorBarTitle } from '../navigation/useContractorNavigation';
import { useContractorsTranslation } from '../translation';
import { BalanceTransactionList, useBalanceActivity } from '../wallet';
import { ContractorHomeIds } from './ContractorHomeIds';

/** All wallet activity within a chosen period. */
export const BalanceActivityList = () => {
  const { t } = useContractorsTranslation('common');
  const { t: tWidget } = useContractorsTranslation('components.balanceActivityWidget');
  // The bar title comes from the balance activity widget's texts, while the labels below use the
  // common ones.
  useContractorBarTitle(tWidget('title'));
  const { isLoading, isError, error, refetch, transactions, dateRange, dateRangeError, onDateRangeChange } =
    useBalanceActivity({});
  // The date fields stay outside the error branch, so after a failed read the user can change the
  // period as well as retry.
  return (
    <CorvantaScreen includePadding includeSafeArea scrollable testID={ContractorHomeIds.BalanceActivity}>
      <VStack gap="space400">
        <InputDateRange
          label={[t('startDate'), t('endDate')]}
          value={dateRange}
          onChange={onDateRangeChange}
          alignment="row"
          native={false}
          error={dateRangeError}
        />
        {isError ? (
          <ErrorView
            message={getErrorText(error, t('generalError'))}
            action={{ title: t('retry'), onPress: () => void refetch() }}
            testID={ContractorHomeIds.BalanceActivityError}
          />
        ) : (
          <BalanceTransactionList transactions={transactions} isLoading={isLoading} isInWidget={false} />
        )}
      </VStack>
    </CorvantaScreen>
  );
};
