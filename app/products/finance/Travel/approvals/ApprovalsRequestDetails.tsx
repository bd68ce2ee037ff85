/*
 * Shows one approval request out of a sequence and lets the approver decide on it. The route's
 * values are checked first; after that `DetailsScreen` holds the position in the sequence and
 * loads the details and comments of the request at that position. A decision is sent, then the
 * screen moves to the next request or leaves after the last one, reloads the data and shows a
 * message. The buttons stay disabled through all of that, because the message is awaited inside
 * the guarded run.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getRoleId } from '#/api/network/auth';
import { getErrorText } from '#/api/network/errors';

import {
  Button,
  buildThemedStyleFactory,
  snackBarService,
  Spinner,
  useSnackBarClearanceOnLayout,
  useThemedStyle,
} from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { isSafeLinkId } from '#/navigation/routes/productNavigators';

import { ApprovalAction, performActionOnApprovalRequest } from '../api/approvals';
import type { ApprovalCommentsPage, ApprovalRequestDetails } from '../api/approvals';
import { APPROVALS_REQUESTS_QUERY_ROOT } from '../fe-shared-travel/approvals';
import { formatTravelDate } from '../fe-shared-travel/dates';
import { formatPrice } from '../fe-shared-travel/money';
import { NotFoundScreen } from '../queryScreen/NotFoundScreen';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { joinWithBullets } from '../travel/display/text';
import { PolicyExplanationVariant } from '../travel/enums';
import { useGetApprovalRequestComments, useGetApprovalRequestDetails } from '../travel/queries';
import { useTravelTranslation } from '../travel/translation';
import { DetailRow, SectionHeader, TypographyV2 } from '../ui';
import type { TravelRootParamList } from '../navigation/types';
import { ApprovalCard } from './ApprovalCard';
import { ApprovalStages } from './ApprovalStages';
import { ApprovalsRequestStatus, getRequestStatusConfig, statusConfigOf } from './approvalStatus';

export const APPROVAL_DETAILS_KEYS = 'tabs.approvals.requestDetails';
/**
 * Comments per page; further pages are fetched with the button under the comments.
 */
const APPROVAL_COMMENTS_PAGE_SIZE = 10;

export const ApprovalsRequestDetailsIds = {
  Root: 'travelApprovalDetails',
  Summary: 'travelApprovalDetails.summary',
  Position: 'travelApprovalDetails.position',
  Comments: 'travelApprovalDetails.comments',
  MoreComments: 'travelApprovalDetails.moreComments',
  Approve: 'travelApprovalDetails.approve',
  Reject: 'travelApprovalDetails.reject',
  Error: 'travelApprovalDetails.error',
} as const;

const ApprovalsRequestDetailsStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space400 },
  centre: { flex: 1, padding: t.space400, alignItems: 'center', justifyContent: 'center' },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  body: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  comment: { gap: t.space50 },
  reason: { gap: t.space50, marginTop: t.space200 },
  actions: {
    flexDirection: 'row',
    gap: t.space300,
    padding: t.space400,
    borderTopWidth: 1,
    borderTopColor: t.colorOutline,
    backgroundColor: t.colorSurfaceBright,
  },
  action: { flex: 1 },
}));

// A request id names one record: anything else from a link or an old route is not found, and nothing is sent.

/** The sequence the list opened and where in it to start, or nothing when the route's values are not that. */
export const readApprovalDetailsParams = (params: unknown): { requestIds: string[]; index: number } | null => {
  // The params are untyped input, so they are read as unknown fields and checked one at a time.
  // Missing params become an empty object and fail at the list check.
  const record = (params ?? {}) as { requestIds?: unknown; index?: unknown };
  const { requestIds } = record;
  if (!Array.isArray(requestIds) || requestIds.length === 0) return null;
  // One unacceptable id refuses the whole sequence. Dropping just that id would shift the others,
  // and `index` would then point at a different request.
  if (!requestIds.every(isSafeLinkId)) return null;
  // Just a missing index means the first request; null is kept and refused by the number check
  // below.
  const index = record.index === undefined ? 0 : record.index;
  // With two ids, 0 and 1 pass, while 2, -1 and 0.5 give null. `DetailsScreen` relies on this when
  // it reads `requestIds[position]` without a check of its own.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= requestIds.length) return null;
  return { requestIds, index };
};

// Presses wait until the last decision has been sent and its message has gone.
const useActionFeedback = () => {
  // Holds which decision is under way, not just that one is: the matching button shows its
  // spinner, and both are disabled while this is not null.
  const [running, setRunning] = useState<ApprovalAction | null>(null);
  const { run: once } = useSubmitOnce();
  const run = useCallback(
    (action: ApprovalAction, work: () => Promise<void>) =>
      once(async () => {
        setRunning(action);
        try {
          await work();
        } finally {
          // In a `finally`, so the buttons come back even if the work throws.
          setRunning(null);
        }
      }),
    [once],
  );
  return { running, run };
};

const Summary = ({ request, t }: { request: ApprovalRequestDetails; t: (key: string) => string }) => {
  const sheet = useThemedStyle(ApprovalsRequestDetailsStyles);
  // The status labels live with the list's texts, under another key prefix than the `t` handed in,
  // so a second translation is needed here.
  const { t: listT } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'tabs.approvals.approvalList');
  const status = statusConfigOf(getRequestStatusConfig(listT), request.status);
  // An empty object lets the fields below be read without checks: the title then falls back to the
  // request's own summary text, and after that to the 'untitled' text.
  const summary = request.requestSummary ?? {};
  // The dates row hangs on the start date: with both dates it reads 'start - end', with a start
  // alone it shows that one day, and with just an end date there is no row.
  const day = (value: string | null | undefined) =>
    value ? formatTravelDate(value, { shouldDisplayDayOfWeek: false }) : '';
  return (
    <View testID={ApprovalsRequestDetailsIds.Summary}>
      <TypographyV2 style={sheet.title} numberOfLines={null}>
        {summary.trip_name || request.summary || t('untitled')}
      </TypographyV2>
      <TypographyV2 style={sheet.caption} numberOfLines={null}>
        {joinWithBullets([request.roleMakingRequestDetails?.fullName ?? '', status.label])}
      </TypographyV2>
      {summary.destination ? <DetailRow label={t('destination')} value={summary.destination} /> : null}
      {summary.start_date ? (
        <DetailRow
          label={t('dates')}
          value={summary.end_date ? `${day(summary.start_date)} - ${day(summary.end_date)}` : day(summary.start_date)}
        />
      ) : null}
      {summary.total_price ? <DetailRow label={t('price')} value={formatPrice(summary.total_price)} /> : null}
      {summary.reason ? (
        // The traveller's own words, in full.
        <View style={sheet.reason}>
          <TypographyV2 style={sheet.caption}>{t('reason')}</TypographyV2>
          <TypographyV2 style={sheet.body} numberOfLines={null}>
            {summary.reason}
          </TypographyV2>
        </View>
      ) : null}
    </View>
  );
};

const Comments = ({
  pages,
  isLoading,
  error,
  onRetry,
  onMore,
  loadingMore,
  t,
}: {
  pages: ApprovalCommentsPage[] | undefined;
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
  onMore: () => void;
  loadingMore: boolean;
  t: (key: string) => string;
}) => {
  const sheet = useThemedStyle(ApprovalsRequestDetailsStyles);
  const comments = (pages ?? []).flatMap((page) => page.data);
  // The newest page decides whether there is more to fetch. Anything but a plain true, including
  // no pages at all, hides the button.
  const hasMore = pages?.at(-1)?.has_next === true;
  let body;
  // The order of these cases matters. The error text replaces the body only while there are no
  // comments, so a failure after ten have loaded leaves those ten readable. It also has to come
  // before the empty case, or a failed load would read as 'no comments'.
  if (isLoading) body = <Spinner size="small" />;
  else if (error && comments.length === 0)
    body = (
      <>
        <TypographyV2 style={sheet.caption}>{getErrorText(error, t('commentsFailed'))}</TypographyV2>
        <Button variant="text" onPress={onRetry}>
          {t('retry')}
        </Button>
      </>
    );
  else if (comments.length === 0) body = <TypographyV2 style={sheet.caption}>{t('noComments')}</TypographyV2>;
  else
    body = comments.map((comment, index) => (
      <View key={comment.id || String(index)} style={sheet.comment}>
        <TypographyV2 style={sheet.body} numberOfLines={null}>
          {comment.content}
        </TypographyV2>
        <TypographyV2 style={sheet.caption}>
          {joinWithBullets([
            comment.author_name ?? '',
            comment.created_at ? formatTravelDate(comment.created_at, { shouldDisplayDayOfWeek: false }) : '',
          ])}
        </TypographyV2>
      </View>
    ));
  return (
    <View testID={ApprovalsRequestDetailsIds.Comments}>
      <SectionHeader title={t('comments')} />
      {body}
      {hasMore ? (
        <Button
          testID={ApprovalsRequestDetailsIds.MoreComments}
          variant="text"
          spinner={loadingMore}
          disabled={loadingMore}
          onPress={onMore}
        >
          {t('moreComments')}
        </Button>
      ) : null}
    </View>
  );
};

const DetailsScreen = ({ requestIds, index }: { requestIds: string[]; index: number }) => {
  const sheet = useThemedStyle(ApprovalsRequestDetailsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, APPROVAL_DETAILS_KEYS);
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const queryClient = useQueryClient();
  const scrollRef = useRef<ScrollView>(null);
  // The route's index is just the starting place; from then on the position belongs to this screen
  // and moves forward as decisions are taken.
  const [position, setPosition] = useState(index);
  // Both queries below take this id, so changing the position is enough to switch the whole screen
  // to another request.
  const approvalRequestId = requestIds[position];
  const details = useGetApprovalRequestDetails({ approvalRequestId });
  const comments = useGetApprovalRequestComments({
    params: { approvalRequestId },
    pageSize: APPROVAL_COMMENTS_PAGE_SIZE,
  });
  const feedback = useActionFeedback();

  // Neither reload is awaited, so the outcome message does not wait for them.
  const refetchBoth = useCallback(() => {
    void details.refetch();
    void comments.refetch();
    // The lists show the request's new state the next time they are drawn.
    void queryClient.invalidateQueries({ queryKey: APPROVALS_REQUESTS_QUERY_ROOT });
  }, [comments, details, queryClient]);

  // Sends the decision, moves on, reloads and reports, in that order, as one guarded run. The
  // action doubles as the marker of which button spins.
  const doAction = (action: ApprovalAction) =>
    feedback.run(action, async () => {
      // Filled in by both the success and the failure path, so there is always one message to show
      // at the end.
      let outcome: { message: string; appearance: 'success' | 'error' };
      try {
        // Awaited before anything moves: if the call rejects, the position and the navigation stay
        // untouched and the approver can try again on the same request.
        await performActionOnApprovalRequest(approvalRequestId, action);
        // With three requests, a decision at position 0 leads to position 1. At position 2 the sum
        // is 3, which is not below the length, so the sequence is finished and the screen leaves.
        if (position + 1 < requestIds.length) {
          setPosition(position + 1);
          scrollRef.current?.scrollTo({ y: 0, animated: true });
        } else {
          // Returns to the first screen of the stack, not merely the previous one.
          navigation.dispatch(StackActions.popToTop());
        }
        outcome = { message: t('requestSuccess'), appearance: 'success' };
      } catch (error) {
        logger.warn('Travel approval: the decision was not taken', { error: describeError(error) });
        // The request stays as it was, and the server's reason is what the approver reads.
        outcome = { message: getErrorText(error, t('requestError')), appearance: 'error' };
      } finally {
        // Runs after a refusal too, since the request may have changed in the meantime, for
        // instance through another approver's decision.
        refetchBoth();
      }
      // Resolves when the snack bar reports that it has hidden. Until then the run is not over and
      // `running` stays set, so without this wait the buttons would open again while the message
      // is still up.
      await new Promise<void>((onHide) => snackBarService.show({ ...outcome, haptic: true, onHide }));
    });

  const request = details.data;
  const summary = request?.requestSummary;
  // Offered to whom the request waits on; the server still decides and its refusal is what is shown.
  const waitsOnMe =
    !Array.isArray(request?.pendingReviewerRoleIds) || request.pendingReviewerRoleIds.includes(getRoleId() ?? '');
  // Gaps count in favour of offering the decision: a request without a status is taken as pending,
  // and one without a reviewer list as waiting on this user. An empty list, in contrast, waits on
  // nobody. While no request is loaded this comes out true as well, which is why the clearance
  // below also asks for the request.
  const isPending = (request?.status ?? ApprovalsRequestStatus.PENDING) === ApprovalsRequestStatus.PENDING && waitsOnMe;
  // The decision's outcome shows above its bar, not over it.
  const onActionsLayout = useSnackBarClearanceOnLayout(isPending && !!request && !details.isLoading);
  let body;
  // Loading comes first, so a first load does not flash the error view. The next case asks for
  // missing data rather than for an error, so a request that is still held stays on screen when a
  // later reload fails.
  if (details.isLoading) {
    body = (
      <View style={sheet.centre}>
        <Spinner size="large" />
      </View>
    );
  } else if (!request) {
    body = (
      <ErrorView
        testID={ApprovalsRequestDetailsIds.Error}
        message={getErrorText(details.error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void details.refetch(), loading: details.isFetching }}
      />
    );
  } else {
    // The action bar sits beside the scroll view, not inside it, so the decision stays in reach
    // however long the stages and comments are.
    body = (
      <>
        <ScrollView ref={scrollRef} contentContainerStyle={sheet.content}>
          {requestIds.length > 1 ? (
            <TypographyV2 testID={ApprovalsRequestDetailsIds.Position} style={sheet.caption}>
              {t('position', { current: position + 1, total: requestIds.length })}
            </TypographyV2>
          ) : null}
          <Summary request={request} t={t} />
          {summary ? (
            <ApprovalCard
              approvalType={summary.approval_type}
              isInPolicy={summary.offer_in_policy === true}
              policiesEvaluationExplanations={summary.policies_evaluation_explanations}
              policyExplanationVariant={PolicyExplanationVariant.APPROVALS}
              isPreapproval={request.requestType === 'TRAVEL_PRE_APPROVAL'}
            />
          ) : null}
          <View>
            <SectionHeader title={t('stages')} />
            <ApprovalStages stages={request.responsesPerStage ?? []} approverDetails={request.approverDetails} t={t} />
          </View>
          <Comments
            pages={comments.data}
            isLoading={comments.isLoading}
            error={comments.error}
            onRetry={() => void comments.refetch()}
            onMore={() => void comments.fetchNextPage()}
            loadingMore={comments.isFetchingNextPage}
            t={t}
          />
        </ScrollView>
        {isPending ? (
          <View style={sheet.actions} onLayout={onActionsLayout}>
            <View style={sheet.action}>
              <Button
                testID={ApprovalsRequestDetailsIds.Reject}
                appearance="inverse"
                outlined
                fluid
                disabled={feedback.running !== null}
                spinner={feedback.running === ApprovalAction.REJECTED}
                onPress={() => void doAction(ApprovalAction.REJECTED)}
              >
                {t('reject')}
              </Button>
            </View>
            <View style={sheet.action}>
              <Button
                testID={ApprovalsRequestDetailsIds.Approve}
                appearance="primary"
                fluid
                disabled={feedback.running !== null}
                spinner={feedback.running === ApprovalAction.APPROVED}
                onPress={() => void doAction(ApprovalAction.APPROVED)}
              >
                {t('approve')}
              </Button>
            </View>
          </View>
        ) : null}
      </>
    );
  }
  return (
    <View style={sheet.screen} testID={ApprovalsRequestDetailsIds.Root}>
      {body}
    </View>
  );
};

/** One travel approval request of the sequence the list opened: summary, stages, comments and the decision. */
export const ApprovalsRequestDetails = () => {
  const route = useRoute();
  // Checked again when the route's params change, not on each render.
  const params = useMemo(() => readApprovalDetailsParams(route.params), [route.params]);
  // Returning here keeps `DetailsScreen`, and with it the queries, from being mounted for values
  // that were refused. The check sits in this outer component because hooks cannot follow a
  // conditional return.
  if (!params) return <NotFoundScreen />;
  return <DetailsScreen requestIds={params.requestIds} index={params.index} />;
};
