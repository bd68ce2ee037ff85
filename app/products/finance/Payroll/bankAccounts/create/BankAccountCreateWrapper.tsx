import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavBar } from '#/platform/appBar';
import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { withMyPayQueryClient } from '../../queries';
import { useMyPayTranslation } from '../../translation';
import { BANK_ACCOUNT_CREATE_PREFIX } from '../constants';
import { useGetBankAccountCreateData } from '../services';

import { BankAccountCreateComponent } from './BankAccountCreateComponent';

interface BankAccountCreateParams {
  requireCurrency?: string;
  onBankAccountCreated?: (bankAccountId: string | undefined) => unknown;
}

const BankAccountCreateScreen = () => {
  const { requireCurrency, onBankAccountCreated } = (useRoute().params ?? {}) as BankAccountCreateParams;
  const navigation = useNavigation();
  const { t } = useMyPayTranslation(BANK_ACCOUNT_CREATE_PREFIX);
  // Back only once the account exists and the opener has taken it.
  const onCreated = useCallback(
    async (bankAccountId: string | undefined) => {
      if (typeof onBankAccountCreated === 'function') await onBankAccountCreated(bankAccountId);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [onBankAccountCreated, navigation],
  );
  const query = useGetBankAccountCreateData(typeof requireCurrency === 'string' ? requireCurrency : undefined);
  // The stack draws no headers: the screen brings its own title and way back.
  const bar = <NavBar title={t('title')} forceBackButton leftAction={() => navigation.goBack()} />;
  if (query.isPending)
    return (
      <>
        {bar}
        <Spinner windowCentered />
      </>
    );
  return (
    <>
      {bar}
      <CorvantaScreen includePadding scrollable>
        {query.isError ? (
          <ErrorView
            message={getErrorText(query.error, t('loadError'))}
            action={{ title: t('retry'), onPress: () => void query.refetch() }}
          />
        ) : query.data ? (
          <BankAccountCreateComponent data={query.data} onBankAccountCreated={onCreated} />
        ) : null}
      </CorvantaScreen>
    </>
  );
};

/** The route that creates a My Pay bank account, in My Pay's own cache. */
export const BankAccountCreateWrapper = withMyPayQueryClient(BankAccountCreateScreen);
