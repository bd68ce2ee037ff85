import { View } from 'react-native';

import { Spinner, useThemedStyle } from '#/fenwix-mobile';

import { ApprovalRequestProcess } from '#/app/shared/approvals/approvalProcess';
import { useGetApprovalRequestDetails } from '#/app/shared/approvals';

import { ApprovalsRequestProcessStyles } from './styles';

export const ApprovalStagesIds = { Root: 'banking.approvals.stages' } as const;

/** The request's approval stages with each reviewer's response. */
export const ApprovalStages = ({ requestId }: { requestId: string }) => {
  const styles = useThemedStyle(ApprovalsRequestProcessStyles);
  const query = useGetApprovalRequestDetails(requestId);
  // The section's boundary shows the failure with its retry, which reads the stages again.
  if (query.isError) throw query.error;
  if (query.isPending) return <Spinner size="small" />;
  return (
    <View style={styles.container} testID={ApprovalStagesIds.Root}>
      <ApprovalRequestProcess responsesPerStage={query.data.responsesPerStage ?? []} />
    </View>
  );
};
