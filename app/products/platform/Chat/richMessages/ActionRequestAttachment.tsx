import { memo } from 'react';
import { Text, View } from 'react-native';

import { isObjectId } from '#/lib/guards';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';

import { Button, Spinner, useThemedStyle } from '#/fenwix-mobile';

import { APP_NAMES, RequestStatus } from '#/app/shared/approvals';

import { useChatTranslation } from '../session';
import { ActionRequestStyleFactory } from '../styles';
import { getActionRequestKind } from './actionRequestConfig';
import { ActionRequestAttachmentHeader } from './ActionRequestAttachmentHeader';
import { ActionRequestAttachmentIds } from './ids';
import {
  useApproveActionRequest,
  useGetActionRequestDetails,
  useIsDecidingActionRequest,
  useRejectActionRequest,
} from './queries';
import type { ActionRequestPayload } from './types';
import { useNavigateToApprovalDetails } from './useNavigateToApprovalDetails';

const KNOWN_APP_NAMES: ReadonlySet<string> = new Set(Object.values(APP_NAMES));

/**
 * The app the details open under: the link's, when it names one of ours, else the kind's own. A
 * name from message text is never taken on trust.
 */
export const getDetailsAppName = (
  linkAppName: string | undefined,
  kindAppName: string | undefined,
): string | undefined => (linkAppName && KNOWN_APP_NAMES.has(linkAppName) ? linkAppName : kindAppName);

type Props = ActionRequestPayload & { isPreview: boolean };
type CardProps = Props & { withDetailsAction?: boolean };

export const ActionRequestCard = memo(function ActionRequestCard({
  actionRequestId,
  appName,
  isPreview,
  withDetailsAction = true,
}: CardProps) {
  const styles = useThemedStyle(ActionRequestStyleFactory);
  const { t } = useChatTranslation('richMessages.actionRequest');
  const details = useGetActionRequestDetails(actionRequestId);
  const approve = useApproveActionRequest(actionRequestId);
  const reject = useRejectActionRequest(actionRequestId);
  const navigateToDetails = useNavigateToApprovalDetails();
  // A card drawn again, or another card of the same request, finds a decision already on its way.
  const decidingAnywhere = useIsDecidingActionRequest(actionRequestId);
  // A second press in the same frame is dropped before any state is drawn.
  const { run } = useSubmitOnce();

  if (details.isError)
    return (
      <View style={styles.card} testID={ActionRequestAttachmentIds.Error}>
        <Text style={styles.errorText}>{getErrorText(details.error, t('loadFailed'))}</Text>
        <View style={styles.buttonRow}>
          <Button
            variant="text"
            onPress={() => void details.refetch()}
            spinner={details.isFetching}
            testID={ActionRequestAttachmentIds.Retry}
          >
            {t('retry')}
          </Button>
        </View>
      </View>
    );
  if (details.isPending)
    return (
      <View style={styles.card} testID={ActionRequestAttachmentIds.Loading}>
        <View style={styles.body}>
          <Spinner size="small" />
        </View>
      </View>
    );

  const request = details.data;
  const kind = getActionRequestKind(request.requestType);
  const detailsAppName = getDetailsAppName(appName, kind?.viewDetailsAppName);
  const running = approve.isPending || reject.isPending || decidingAnywhere;
  const decisionError = approve.error ?? reject.error;
  const decide = (mutation: typeof approve) => {
    if (running) return;
    void run(async () => {
      approve.reset();
      reject.reset();
      // The card shows the failure from the mutation's state.
      await mutation.mutateAsync(undefined).catch(() => undefined);
    });
  };
  const showDecision = !isPreview && request.status === RequestStatus.PENDING;
  const showDetails = withDetailsAction && !isPreview && !!detailsAppName;

  return (
    <View style={styles.card} testID={ActionRequestAttachmentIds.Card}>
      <ActionRequestAttachmentHeader
        title={kind ? t(kind.title) : t('requestTitle.otherRequest')}
        status={request.status}
      />
      {kind ? <View style={styles.body}>{kind.getPreview(request)}</View> : null}
      {decisionError && !running ? (
        <Text style={styles.errorText} testID={ActionRequestAttachmentIds.DecisionError}>
          {getErrorText(decisionError, t('decisionFailed'))}
        </Text>
      ) : null}
      {showDetails || showDecision ? (
        <View style={styles.buttonRow}>
          {showDetails ? (
            <Button
              variant="text"
              onPress={() => navigateToDetails(actionRequestId, detailsAppName)}
              testID={ActionRequestAttachmentIds.Details}
            >
              {t('viewDetails')}
            </Button>
          ) : null}
          {showDecision ? (
            <View style={styles.decisionButtons}>
              <Button
                appearance="errorTint"
                onPress={() => decide(reject)}
                disabled={running}
                spinner={reject.isPending}
                testID={ActionRequestAttachmentIds.Reject}
              >
                {t('reject')}
              </Button>
              <Button
                appearance="primary"
                onPress={() => decide(approve)}
                disabled={running}
                spinner={approve.isPending}
                testID={ActionRequestAttachmentIds.Approve}
              >
                {t('approve')}
              </Button>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * An approval request named by a link: its title and status, a preview, and its decision when
 * pending. A stored attachment is read, not trusted: one without a valid id draws nothing.
 */
export const ActionRequestAttachment = ({ actionRequestId, appName, isPreview }: Props) =>
  isObjectId(actionRequestId) ? (
    <ActionRequestCard
      actionRequestId={actionRequestId}
      appName={typeof appName === 'string' ? appName : undefined}
      isPreview={isPreview}
    />
  ) : null;
