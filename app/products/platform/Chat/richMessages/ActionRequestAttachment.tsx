import { memo } from 'react';
import { Text, View } from 'react-native';

import { isObjectId } from '#/lib/guards';
import { useLookBeforeResend, useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network';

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
  useLookUpDecidedActionRequest,
  useRejectActionRequest,
} from './queries';
import type { ActionRequestPayload, SerializedActionRequest } from './types';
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
  // A decision carries no request id: after an answer that never came the request is read again, and
  // one no longer waiting is not decided a second time (its card then shows how it was decided).
  const lookUp = useLookUpDecidedActionRequest(actionRequestId);
  const lookFirst = useLookBeforeResend<string, SerializedActionRequest>(() => lookUp());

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
      // The request as the server has it now, when an earlier attempt may have decided it; while it
      // cannot be read, nothing is sent and the card keeps saying it could not confirm.
      let decided: SerializedActionRequest | undefined;
      try {
        decided = await lookFirst.before(actionRequestId);
      } catch {
        return;
      }
      approve.reset();
      reject.reset();
      if (decided) return;
      try {
        await mutation.mutateAsync(undefined);
        lookFirst.release();
      } catch (error) {
        // The card shows the failure from the mutation's state.
        if (mayHaveReachedServer(error)) await lookFirst.unconfirmed(actionRequestId);
        else lookFirst.release();
      }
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
          {mayHaveReachedServer(decisionError)
            ? t('decisionUnconfirmed')
            : getErrorText(decisionError, t('decisionFailed'))}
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
