/*
 * Loads the request the route names, shows it, and leaves the screen once a decision has
 * succeeded. `ApprovalRequestScreen` owns the params, the query and the way back, and `renderBody`
 * supplies what is drawn for a loaded request. In `ApprovalRequestDetailsBody` a button calls
 * `decide`, which reports to `onFinished`; that refreshes the lists and then calls `onDecided`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, Spinner, useThemedStyle } from '#/fenwix-mobile';

import { APP_NAMES, RequestStatus } from '#/app/products/platform/Approvals';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ApprovalActions } from '../approvals/ApprovalActions';
import { useApprovalDecision } from '../approvals/queries';
import type { SchedulingApprovalRequest } from '../approvals/types';
import { APPROVALS_REQUESTS_KEY } from '../dashboard/approvalsRequests';
import { ApprovalRequestHeader } from './ApprovalRequestHeader';
import { SchedulingApprovalRequestOverview } from './details';
import { ApprovalsInboxIds } from './ids';
import { ApprovalScreensStyles } from './screenStyles';
import { useApprovalRequest } from './useApprovalRequest';

/** The params the approvals lists open a request with. */
export interface ApprovalsRequestDetailsParams {
  requestId: string;
  requestType: string;
  appName: string;
}

/** One request's details with its decision; the view of a request that waits for nobody has no buttons. */
export const ApprovalRequestDetailsBody = ({
  request,
  appName,
  onDecided,
}: {
  request: SchedulingApprovalRequest;
  appName: string;
  onDecided: (requestId: string) => void;
}) => {
  const styles = useThemedStyle(ApprovalScreensStyles);
  const queryClient = useQueryClient();
  // Kept stable because `decide` is rebuilt whenever this callback changes.
  const onFinished = useCallback(
    async ({ requestId }: { requestId: string }, succeeded: boolean) => {
      // The key has only its first part, so it matches the cached requests of every filter and
      // page size. This also runs after a refusal, and the decision stays pending until it is
      // done.
      await queryClient.invalidateQueries({ queryKey: [APPROVALS_REQUESTS_KEY] });
      // After a refusal the user stays on the request, where `decide` has already shown the error.
      if (succeeded) onDecided(requestId);
    },
    [onDecided, queryClient],
  );
  const { decide, pending } = useApprovalDecision({ onFinished });
  // The promise of `decide` is dropped with `void`, since the outcome arrives through
  // `onFinished`. `pending` is undefined while no decision runs, and so is the action handed to
  // the buttons.
  return (
    <View style={styles.screen}>
      <ApprovalRequestHeader request={request} appName={appName} />
      <ScrollView contentContainerStyle={styles.content}>
        <SchedulingApprovalRequestOverview request={request} />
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

/**
 * Shows the same text whatever the cause, so the caller only supplies the retry and the test ids
 * of the frame and the button.
 */
export const ApprovalLoadError = ({
  onRetry,
  testID,
  retryTestID,
}: {
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}) => {
  const styles = useThemedStyle(ApprovalScreensStyles);
  const { t } = useSchedulingTranslation('screens.approvals.list');
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.message}>{t('requestLoadError')}</Text>
      <Button appearance="secondary" onPress={onRetry} testID={retryTestID}>
        {t('retry')}
      </Button>
    </View>
  );
};

/**
 * The frame of a screen showing one approval request opened from the approvals lists: it loads the
 * request the route names, shows a spinner and then the loading error with its retry, and once the
 * request is in draws the body `renderBody` makes of it (deciding goes back).
 */
export const ApprovalRequestScreen = ({
  testID,
  renderBody,
}: {
  testID: string;
  /**
   * Called only once the request is loaded, but the params may still lack fields, so a body needs
   * its own defaults, as with `appName` below.
   */
  renderBody: (
    request: SchedulingApprovalRequest,
    params: Partial<ApprovalsRequestDetailsParams>,
    onDecided: () => void,
  ) => ReactNode;
}) => {
  const styles = useThemedStyle(ApprovalScreensStyles);
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<ApprovalsRequestDetailsParams>;
  const query = useApprovalRequest(params.requestId, params.requestType);
  // Takes no argument, yet fits the body's `onDecided`, which passes the request id: TypeScript
  // accepts a function that ignores parameters.
  const onDecided = useCallback(() => navigation.goBack(), [navigation]);
  let body;
  // Both checks come before `query.data` is read, because only after them is the data known to be
  // there. A later refetch that fails also counts as an error, so the error view then replaces a
  // body already on screen.
  if (query.isPending)
    body = (
      <View style={styles.centre} testID={ApprovalsInboxIds.DetailsLoading}>
        <Spinner />
      </View>
    );
  else if (query.isError)
    body = (
      <ApprovalLoadError
        testID={ApprovalsInboxIds.DetailsError}
        retryTestID={ApprovalsInboxIds.DetailsRetry}
        onRetry={() => void query.refetch()}
      />
    );
  else body = renderBody(query.data, params, onDecided);
  // The outer view stays the same through loading, error and body, so the screen's test id can be
  // found in each of them.
  return (
    <View style={styles.screen} testID={testID}>
      {body}
    </View>
  );
};

/** The screen of one scheduling approval request, opened from the approvals lists. */
export const ApprovalsRequestDetailsScreen = () => (
  <ApprovalRequestScreen
    testID={ApprovalsInboxIds.DetailsScreen}
    renderBody={(request, params, onDecided) => (
      <ApprovalRequestDetailsBody
        request={request}
        appName={params.appName ?? APP_NAMES.SCHEDULING}
        onDecided={onDecided}
      />
    )}
  />
);
