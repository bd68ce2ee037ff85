import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { UnconfirmedCreateError } from '#/api/network';

import { snackBarService } from '#/fenwix-mobile';

import { ContractorScreens } from '#/navigation/routes';

import { useInitializeFlow } from '#/infra/flowInfra/queries';

import { EDIT_INVOICE_DETAILS_FLOW_ID, GENERIC_ERROR } from '../api';
import { useInvoiceClauseConfigOrCreate } from '../queries';
import { useContractorsTranslation } from '../translation';

type FlowRoutes = { [ContractorScreens.EditInvoiceDetailsFlowScreen]: { flowChangesId: string } };

const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/**
 * Starts the edit-invoice-details flow for the role's clause configuration (created when there is
 * none) and opens it, unless the user has left the screen meanwhile. Never rejects: a failure is
 * logged and shown as an error snack bar.
 */
export const useInitEditInvoiceDetailsFlow = () => {
  const navigation = useNavigation<NativeStackNavigationProp<FlowRoutes>>();
  const { t } = useContractorsTranslation('flows.editInvoiceDetails');
  const { isLoading, isCreating, ensureInvoiceClauseConfig } = useInvoiceClauseConfigOrCreate({ enabled: true });
  const initializeFlow = useInitializeFlow();
  const { isSubmitting, run } = useSubmitOnce();

  // A second press, even in the same frame, is dropped until the first settles.
  const startEditInvoiceDetailsFlow = useCallback(async (): Promise<void> => {
    // Deciding on a list still loading (or waiting for the connection) could create a second configuration.
    if (isLoading) return;
    await run(async () => {
      try {
        const config = await ensureInvoiceClauseConfig();
        const answer = await initializeFlow.mutateAsync({
          flowId: EDIT_INVOICE_DETAILS_FLOW_ID,
          target: { id: config.id },
          changes: { onboardingFlowType: 'UPDATE_SETTINGS' },
        });
        const flowChangesId = answer?.flowChangesId;
        if (!flowChangesId) throw new Error(GENERIC_ERROR.I18N_SKIP_FLOW_CHANGES_ID_NOT_FOUND);
        if (navigation.isFocused()) {
          navigation.navigate(ContractorScreens.EditInvoiceDetailsFlowScreen, { flowChangesId });
        }
      } catch (failure) {
        logger.error('An error occurred while initializing edit invoice details flow', { error: failureText(failure) });
        // The invoice settings' answer never came: they may exist, and are read again before another try.
        if (failure instanceof UnconfirmedCreateError) {
          snackBarService.show({ message: t('errors.invoiceSettingsUnconfirmed'), appearance: 'warning' });
        } else {
          snackBarService.show({ message: t('errors.failedToInitializeEditInvoiceDetailsFlow'), appearance: 'error' });
        }
      }
    });
  }, [ensureInvoiceClauseConfig, initializeFlow, isLoading, navigation, run, t]);

  return {
    isLoading,
    isInitializing: isSubmitting || isCreating || initializeFlow.isPending,
    startEditInvoiceDetailsFlow,
  };
};
