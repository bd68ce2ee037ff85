/*
 * Loads the approval request behind an invoice and shows its stages, a spinner while anything is
 * still on its way, or an error card. The checks run in that order, so the error card is reached
 * only after loading has ended without usable data.
 */
import { ScrollView, View } from 'react-native';

import { ActionCard, Spinner, useThemedStyle } from '#/fenwix-mobile';

import { useGetApprovalRequestDetails } from '#/app/shared/approvals';

import { ApprovalRequestProcess } from '#/app/shared/approvals/approvalProcess';
import { useBankingTranslation } from '#/app/shared/approvals/approvalProcess';
import { useContractorsTranslation } from '../translation';
import { invoiceTabStyles } from './DetailTab';

const ApprovalsTabIds = {
  Loading: 'InvoiceApprovalsTab.Loading',
  Error: 'InvoiceApprovalsTab.Error',
  Root: 'InvoiceApprovalsTab',
} as const;

/** The approval process of the invoice; a missing or failed request shows one error card. */
export const ApprovalsTab = ({ actionRequestId }: { actionRequestId?: string | null }) => {
  const sheet = useThemedStyle(invoiceTabStyles);
  const { t } = useContractorsTranslation('components.approvalsTab');
  // The translations for the approval process load separately from this tab's own, so the spinner
  // stays until they are ready too, even when the request has already answered.
  const { ready: bankingReady } = useBankingTranslation();
  const { data, isLoading, isError } = useGetApprovalRequestDetails(actionRequestId ?? undefined);

  if (isLoading || !bankingReady) {
    return (
      <View style={sheet.spinnerBox} testID={ApprovalsTabIds.Loading}>
        <Spinner size="small" windowCentered />
      </View>
    );
  }
  // All three conditions are needed: data without an id, or data next to an error, still ends at
  // the error card below. An answer without stages is shown as an empty process, not as a failure.
  if (actionRequestId && data && !isError) {
    return (
      <ScrollView testID={ApprovalsTabIds.Root}>
        <View style={sheet.stack}>
          <ApprovalRequestProcess responsesPerStage={data.responsesPerStage ?? []} />
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={sheet.spinnerBox} testID={ApprovalsTabIds.Error}>
      <ActionCard
        title={t('unableToFetchApprovalRequestDetailsError.title')}
        caption={t('unableToFetchApprovalRequestDetailsError.caption')}
        asset={{ type: 'icon', source: 'warningTriangleOutline' }}
      />
    </View>
  );
};
