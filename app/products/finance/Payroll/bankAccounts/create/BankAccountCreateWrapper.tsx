import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavBar } from '#/platform/appBar';
import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { useRouteCallback } from '#/navigation/routes';

import { withMyPayQueryClient } from '../../queries';
import { useMyPayTranslation } from '../../translation';
import { BANK_ACCOUNT_CREATE_PREFIX } from '../constants';
import { useGetBankAccountCreateData } from '../services';

import { BankAccountCreateComponent } from './BankAccountCreateComponent';

export interface BankAccountCreateParams {
  requireCurrency?: string;
  /** The opener's route callback, called with the new account's id before the screen closes. */
  createdCallbackId?: string;
}

const BankAccountCreateScreen = () => {
  const { requireCurrency, createdCallbackId } = (useRoute().params ?? {}) as BankAccountCreateParams;
  const navigation = useNavigation();
  const { t } = useMyPayTranslation(BANK_ACCOUNT_CREATE_PREFIX);
  const tellOpener = useRouteCallback<[string | undefined]>(
    typeof createdCallbackId === 'string' ? createdCallbackId : undefined,
  );
  // Back only once the account exists and the opener has taken it (an opener without a callback, or
  // one gone since, has the screen go back at once).
  const onCreated = useCallback(
    async (bankAccountId: string | undefined) => {
      if ((await tellOpener(bankAccountId)) && navigation.canGoBack()) navigation.goBack();
    },
    [tellOpener, navigation],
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
