/*
 * Hosts the two withdrawal steps in a nested navigator and owns the state they share. The
 * selection step writes the choice and the result into that state, which outlives the step itself
 * but is gone once the flow unmounts.
 */
import { useMemo, useState } from 'react';

import { createFenwixPageNavigator } from '#/navigation/routes';
import { ContractorBalanceWithdrawFundsScreens } from '#/navigation/routes/registries/hr';

import { useContractorBarTitle } from '../../navigation/useContractorNavigation';
import { useContractorsTranslation } from '../../translation';
import { WithdrawFundsContext } from '../WithdrawFundsContext';
import type { WithdrawFundsSharedState } from '../WithdrawFundsContext';
import { WithdrawFundsSelect } from './WithdrawFundsSelect';
import { WithdrawFundsSuccess } from './WithdrawFundsSuccess';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount the steps.
 */
const Stack = createFenwixPageNavigator();

/** The withdraw-funds steps, sharing the choice through one context. */
export const WithdrawFundsFlow = () => {
  const { t } = useContractorsTranslation('wallet.withdraw');
  // The hub's app bar above the steps names the flow; its back leaves it.
  useContractorBarTitle(t('title'));
  // Starts empty, so the selection step works out its own defaults until the user picks something.
  const [sharedState, setSharedState] = useState<WithdrawFundsSharedState>({});
  // Keeps the context value's identity until the state changes, so other renders here don't
  // re-render its consumers.
  const value = useMemo(() => ({ sharedState, setSharedState }), [sharedState]);
  // The success step turns the back gesture off, so a swipe doesn't return from a finished
  // withdrawal to the form.
  return (
    <WithdrawFundsContext.Provider value={value}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={ContractorBalanceWithdrawFundsScreens.WithdrawFundsSelect}
          component={WithdrawFundsSelect}
        />
        <Stack.Screen
          name={ContractorBalanceWithdrawFundsScreens.WithdrawFundsSuccess}
          component={WithdrawFundsSuccess}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </WithdrawFundsContext.Provider>
  );
};
