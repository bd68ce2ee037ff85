/*
 * Starts the onboarding flow without a press once the server says it is due for the current role.
 * That answer enables the clause configuration hook, and when its loading ends the effect obtains
 * a configuration, initializes the flow for its id and navigates with the returned flowChangesId.
 * A set of role ids at module level is shared by all mounts and guards against a second start.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { describeError, logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { useSubmitOnce } from '#/platform/hooks';
import { getRoleId } from '#/api/network/auth';

import { ContractorScreens } from '#/navigation/routes';

import { useInitializeFlow } from '#/infra/flowInfra/queries';

import { CONTRACTOR_HUB_ONBOARDING_FLOW_ID, ContractorAppAccessEndpoints, GENERIC_ERROR } from '../api';
import { useInvoiceClauseConfigOrCreate } from '../queries';

type FlowRoutes = { [ContractorScreens.ContractorAppOnboardingFlowScreen]: { flowChangesId: string } };

/**
 * The role is part of the key, so the answer for one role is not reused for another.
 */
const contractorOnboardingQueryKey = (roleId: string | null | undefined) =>
  ['globalcontractors', 'shouldTriggerAppOnboarding', roleId ?? null] as const;

// The onboarding opens at most once a session for a role, however often the home mounts.
const startedForRoles = new Set<string>();
subscribeToPreLogoutEvent(() => startedForRoles.clear());

/**
 * Opens the contractor app's onboarding flow when the server says it is due. A failure to start
 * it leaves the user on the home: it is logged, and the server asks again next session.
 */
export const useContractorAppOnboarding = () => {
  const navigation = useNavigation<NativeStackNavigationProp<FlowRoutes>>();
  const roleId = getRoleId();
  const { data: isDue } = useQuery({
    queryKey: contractorOnboardingQueryKey(roleId),
    queryFn: () => ContractorAppAccessEndpoints.shouldTriggerAppOnboardingForContractor(),
    enabled: Boolean(roleId),
  });
  const { isLoading, ensureInvoiceClauseConfig } = useInvoiceClauseConfigOrCreate({ enabled: isDue === true });
  const { mutateAsync: initializeFlow } = useInitializeFlow();
  const { run } = useSubmitOnce();

  useEffect(() => {
    // Waiting for isLoading keeps the effect from deciding on an unread list; it runs again when
    // the flag changes.
    if (isDue !== true || isLoading || !roleId || startedForRoles.has(roleId)) return;
    void run(async () => {
      // Marked before the first await, so another mount finds the role taken while the requests
      // run. A failure does not remove it, so the start is not tried again until the set is
      // cleared.
      startedForRoles.add(roleId);
      try {
        const config = await ensureInvoiceClauseConfig();
        const answer = await initializeFlow({ flowId: CONTRACTOR_HUB_ONBOARDING_FLOW_ID, target: { id: config.id } });
        if (!answer?.flowChangesId) throw new Error(GENERIC_ERROR.I18N_SKIP_FLOW_CHANGES_ID_NOT_FOUND);
        // The user may have left the home during the requests, and the flow must not open over
        // another screen.
        if (navigation.isFocused()) {
          navigation.navigate(ContractorScreens.ContractorAppOnboardingFlowScreen, {
            flowChangesId: answer.flowChangesId,
          });
        }
      } catch (failure) {
        logger.warn('CONTRACTORS: the app onboarding flow could not be started', { error: describeError(failure) });
      }
    });
  }, [ensureInvoiceClauseConfig, initializeFlow, isDue, isLoading, navigation, roleId, run]);
};
