/*
 * Shows one publish or confirm request and takes the reviewer's decision on it. A shared request
 * screen supplies the request and a callback, and the body here draws the detail rows and the
 * buttons. A tap goes to the decision hook, whose completion handler refreshes the approval lists
 * and then, on success alone, reports back through the callback.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { useScreenTitle } from '#/navigation/routes';

import { RequestStatus } from '#/app/products/platform/Approvals';

import { formatDateRangeWithShortMonthFormat } from '#/app/shared/time/formatters/dates';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ApprovalActions } from '../approvals/ApprovalActions';
import { useApprovalDecision } from '../approvals/queries';
import type { SchedulingApprovalRequest } from '../approvals/types';
import { APPROVALS_REQUESTS_KEY } from '../dashboard/approvalsRequests';
import { ApprovalRequestScreen } from './ApprovalsRequestDetailsScreen';
import { ApprovalRequestDetailParts, SchedulingRequestType, useApprovalHeaderLabel, UserInfo } from './details';
import { ApprovalsInboxIds } from './ids';
import { ApprovalScreensStyles } from './screenStyles';

/**
 * Taken apart once at module level, so the row components keep the same identity across renders.
 */
const { DateRequested, Label, RequestedBy, Status } = ApprovalRequestDetailParts;

/** A schedule's published changes or confirmation: who asks, which days it covers, and its decision. */
export const PublishRequestOverview = ({
  request,
  onDecided,
}: {
  request: SchedulingApprovalRequest;
  /**
   * Called after a successful decision, once the lists have been invalidated; a failed decision
   * does not call it.
   */
  onDecided: () => void;
}) => {
  const styles = useThemedStyle(ApprovalScreensStyles);
  const { t } = useSchedulingTranslation('screens.approvals.publishOverview');
  // The bar above carries only the way back; the window is named by the request's kind.
  useScreenTitle(useApprovalHeaderLabel(undefined, request.requestType));
  const queryClient = useQueryClient();
  // Runs after failed decisions too, so the success flag has to be checked before reporting back.
  const onFinished = useCallback(
    async (_action: unknown, succeeded: boolean) => {
      // The key is a prefix, so this reaches the cached lists of all filters that start with it.
      // Awaiting it lets the lists on display refetch before the callback runs.
      await queryClient.invalidateQueries({ queryKey: [APPROVALS_REQUESTS_KEY] });
      if (succeeded) onDecided();
    },
    [onDecided, queryClient],
  );
  const { decide, pending } = useApprovalDecision({ onFinished });
  // Every level of this path may be missing. The shifts row needs both ends of the window; with
  // just one of them the row is left out instead of showing half a range.
  const changeset = request.requestSummary?.schedulingInfo?.schedulingChangeset;
  const earliest = changeset?.earliest_shift_datetime;
  const latest = changeset?.latest_shift_datetime;
  // The buttons are drawn only while the request is pending, so one that is already decided shows
  // its rows alone.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <UserInfo role={request.roleMakingRequestDetails} />
        <Status status={request.status} />
        <SchedulingRequestType requestType={request.requestType} />
        <DateRequested date={request.dateRequested} />
        <RequestedBy role={request.roleMakingRequestDetails} />
        <Label
          title={t('shifts')}
          value={earliest && latest ? formatDateRangeWithShortMonthFormat([earliest, latest]) : ''}
        />
      </ScrollView>
      {request.status === RequestStatus.PENDING ? (
        <ApprovalActions
          pendingAction={pending?.action}
          onApprove={() => void decide(request.id, 'approve')}
          onReject={() => void decide(request.id, 'reject')}
        />
      ) : null}
    </View>
  );
};

/** The screen of one publish or confirm request; the stack's bar above it carries the way back. */
export const PublishRequestOverviewScreen = () => (
  <ApprovalRequestScreen
    testID={ApprovalsInboxIds.PublishScreen}
    renderBody={(request, _params, onDecided) => <PublishRequestOverview request={request} onDecided={onDecided} />}
  />
);
