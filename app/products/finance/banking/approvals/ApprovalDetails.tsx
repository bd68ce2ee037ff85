/*
 * Draws one action request and carries the user's decision on it to the server. An approval goes
 * straight to `decide`, a rejection passes a confirmation first, and `decide` then checks for an
 * earlier unanswered attempt before it sends. Every outcome ends in a notice, in `onDecided`, or
 * in both when a lost answer turns out to have been a decision. The cached request is shared
 * state: it feeds the drawing and also tells an open confirmation whether it still applies.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useConfirmation } from '#/platform/alert';
import { useLookBeforeResend, useSubmitOnce } from '#/platform/hooks';
import { getRoleId } from '#/api/network/auth';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network';

import { snackBarService, Spinner, useThemedStyle } from '#/fenwix-mobile';

import { BankingScreenBoundary } from '../components/BankingScreenBoundary';
import { useBankingTranslations } from '../translations';
import { ApprovalActions } from './ApprovalActions';
import { ApprovalComments } from './ApprovalComments';
import { ApprovalRequestHeader } from './ApprovalRequestHeader';
import { ApprovalRequestPolicies } from './ApprovalRequestPolicies';
import { ApprovalStages } from './ApprovalStages';
import { APPROVAL_DETAILS_SECTION, DECISION_TYPE, RequestStatus } from './constants';
import type { ApprovalDetailsConfig, ApprovalDetailsSection, DecisionType } from './constants';
import {
  bankingApprovalsKeys,
  lookUpDecidedRequest,
  useActionRequestQuery,
  useApprovalDecisionMutation,
} from './queries';
import { ApprovalDetailsStyles } from './styles';
import type { BankingActionRequest } from './types';

export const ApprovalDetailsIds = {
  Screen: 'banking.approvals.details',
  Section: 'banking.approvals.details.section',
} as const;

type Renderer = (request: BankingActionRequest) => ReactNode;

/**
 * The last part of a translation key: OVERVIEW is looked up as `sections.overview`. The Record
 * type makes the compiler ask for a title when a section is added.
 */
const SECTION_TITLES: Record<ApprovalDetailsSection, string> = {
  [APPROVAL_DETAILS_SECTION.OVERVIEW]: 'overview',
  [APPROVAL_DETAILS_SECTION.APPROVALS]: 'approvals',
  [APPROVAL_DETAILS_SECTION.POLICIES]: 'policies',
  [APPROVAL_DETAILS_SECTION.COMMENTS]: 'comments',
};

/**
 * One action request: the header bar with the request's own header content, the configured sections
 * in their order, and approve and reject while it is pending. `onDecided` follows a decision the
 * server took; a refused one is told and changes nothing.
 */
export const ApprovalDetails = ({
  requestId,
  requestTypes,
  config,
  renderOverview,
  renderHeaderContent,
  onDecided,
}: {
  requestId: string;
  requestTypes: readonly string[];
  config: ApprovalDetailsConfig;
  renderOverview: Renderer;
  renderHeaderContent: Renderer;
  /**
   * Called with the request found by a lookup when the answer was lost, and with the request on
   * screen after an ordinary success. Its result is not awaited.
   */
  onDecided?: (request: BankingActionRequest, decision: DecisionType) => void;
}) => {
  const t = useBankingTranslations('containers.approvals');
  const styles = useThemedStyle(ApprovalDetailsStyles);
  const query = useActionRequestQuery(requestId, requestTypes);
  // While a decision runs, the mutation's `variables` also tell the action buttons which choice is
  // pending.
  const decision = useApprovalDecisionMutation();
  const client = useQueryClient();
  // A decision carries no request id: after an answer that never came, the request is read again,
  // and one no longer waiting is not decided a second time.
  const lookFirst = useLookBeforeResend<{ id: string; choice: DecisionType }, BankingActionRequest>(({ id }) =>
    lookUpDecidedRequest(client, requestTypes, id),
  );

  // A ref guard: two presses in one frame send one decision.
  const { isSubmitting: isDeciding, run } = useSubmitOnce();
  // Looks first, then sends, then sorts the outcome into three: taken, refused, or unknown. The
  // unknown outcome must not be treated as a refusal, since the server may already have acted on
  // the decision.
  const decide = useCallback(
    (request: BankingActionRequest, choice: DecisionType) =>
      run(async () => {
        // The same object goes to `before` and `unconfirmed`, so both speak of the same request
        // and choice.
        const attempt = { id: request.id, choice };
        const unconfirmed = () => snackBarService.show({ message: t('decisionUnconfirmed'), appearance: 'warning' });
        let found: BankingActionRequest | undefined;
        try {
          // Gives back the request when an earlier attempt turns out to have gone through, and
          // nothing when the decision may be sent.
          found = await lookFirst.before(attempt);
        } catch {
          // The lookup itself failed, so it is still unknown whether the earlier decision counted.
          // Nothing is sent, and the user is told and can press again.
          return unconfirmed();
        }
        // Already decided: the screen moves on as after a success, without a second send.
        if (found) return onDecided?.(found, choice);
        try {
          await decision.mutateAsync({ requestId: request.id, decision: choice });
        } catch (error) {
          // Told here, once, with the server's words.
          takeOverFailureNotice(error);
          logger.warn('CBK: the approval decision was not taken', { value: describeError(error) });
          // A network error or a 503 leaves open whether the decision was taken; a 409 is a
          // definite no and falls through to the refusal below.
          if (mayHaveReachedServer(error)) {
            // Shown before the lookup is awaited, so the user has a notice while it runs.
            unconfirmed();
            // Reads the request once more right away. If it shows as decided, the flow goes on;
            // otherwise the attempt is not released, and the next press looks again before
            // sending.
            const decided = await lookFirst.unconfirmed(attempt);
            if (decided) onDecided?.(decided, choice);
            return;
          }
          // A refusal is an answer, so there is nothing left to look up before the next press.
          lookFirst.release();
          snackBarService.show({ message: getErrorText(error, t('decisionFailed')), appearance: 'error' });
          return;
        }
        // Released on success too, before the caller swaps in another request.
        lookFirst.release();
        onDecided?.(request, choice);
      }),
    [decision, lookFirst, onDecided, run, t],
  );

  // One confirmation per press; confirmed after the request was decided, it sends nothing.
  const confirm = useConfirmation();
  const onDecide = useCallback(
    (request: BankingActionRequest, choice: DecisionType) => {
      // Approving needs no confirmation and is sent at once; whatever else is chosen goes through
      // the destructive dialog.
      if (choice === DECISION_TYPE.APPROVED) {
        void decide(request, choice);
        return;
      }
      confirm({
        title: t('rejectTitle'),
        message: t('rejectMessage'),
        cancelText: t('cancel'),
        confirmText: t('reject'),
        destructive: true,
        // Read from the cache when asked, not from the captured `request`, which would still say
        // PENDING after an approval made while the dialog was open. A request no longer in the
        // cache gives undefined and does not apply either.
        stillApplies: () =>
          client.getQueryData<BankingActionRequest>(bankingApprovalsKeys.request(getRoleId(), request.id))?.status ===
          RequestStatus.PENDING,
        onConfirm: () => void decide(request, choice),
      });
    },
    [client, confirm, decide, t],
  );

  // Used without a check for loading or failure, so the query has to hold data here; the boundary
  // around this component handles the rest.
  const request = query.data;
  // Maps a configured name to its content. The order on screen comes from `sectionsToDisplay`, not
  // from this switch.
  const section = (name: ApprovalDetailsSection): ReactNode => {
    switch (name) {
      case APPROVAL_DETAILS_SECTION.OVERVIEW:
        return renderOverview(request);
      case APPROVAL_DETAILS_SECTION.APPROVALS:
        return <ApprovalStages requestId={request.id} />;
      case APPROVAL_DETAILS_SECTION.POLICIES:
        return <ApprovalRequestPolicies policiesTriggeredDetails={request.policiesTriggeredDetails} />;
      case APPROVAL_DETAILS_SECTION.COMMENTS:
        return <ApprovalComments requestId={request.id} canAddComment={config.canAddComment} />;
      // A name without a case draws its title with nothing under it instead of throwing.
      default:
        return null;
    }
  };
  return (
    <View style={styles.screen} testID={ApprovalDetailsIds.Screen}>
      <ApprovalRequestHeader title={t('title')} request={request} renderContent={renderHeaderContent} />
      <ScrollView style={styles.animatedContainer} contentContainerStyle={styles.scrollContent}>
        {config.sectionsToDisplay.map((name) => (
          <View key={name} style={styles.section} testID={`${ApprovalDetailsIds.Section}.${name}`}>
            <Text style={styles.sectionTitle}>{t(`sections.${SECTION_TITLES[name]}`)}</Text>
            {/* Each section loads and fails on its own; the decision stays possible. */}
            <BankingScreenBoundary fallback={<Spinner size="small" />}>{section(name)}</BankingScreenBoundary>
          </View>
        ))}
      </ScrollView>
      {request.status === RequestStatus.PENDING ? (
        <ApprovalActions
          onDecide={(choice) => onDecide(request, choice)}
          pendingDecision={isDeciding ? decision.variables?.decision : undefined}
        />
      ) : null}
    </View>
  );
};
