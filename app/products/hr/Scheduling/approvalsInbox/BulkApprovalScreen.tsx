/*
 * Walks a reviewer through a set of requests, one at a time, until none is left. The ids come from
 * the route and the requests from a query over the given types; ids that are loaded and still
 * undecided go to the navigator, which yields the current id, its label and the step handlers. A
 * decision adds the id to a local set, which shrinks that list, and the same slide animates
 * decisions and arrow steps. Once there is no current id, the closing view takes over.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { Icon, Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { APP_NAMES, FILTER_TYPE } from '#/app/products/platform/Approvals';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { SCREEN_WIDTH } from '../styles/CommonThemedStyles';
import { AllRequestsReviewedScreen } from '../approvals/AllRequestsReviewedScreen';
import { GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE } from '../approvals/queries';
import type { SchedulingApprovalRequest } from '../approvals/types';
import { useIdNavigator } from '../approvals/useIdNavigator';
import { getDefaultApprovalFilter, useGetApprovalsRequests } from '../dashboard/approvalsRequests';
import { ApprovalLoadError, ApprovalRequestDetailsBody } from './ApprovalsRequestDetailsScreen';
import { ApprovalsInboxIds } from './ids';
import { ApprovalScreensStyles } from './screenStyles';

export interface BulkApprovalScreenParams {
  requestIds: readonly string[];
  startId?: string;
  /**
   * With no types the query stays off, and the spinner is skipped as well.
   */
  requestTypes: readonly string[];
}

const SLIDE_MS = 100;

/** Slides new content in from one screen width away on the side it comes from. */
export const useSlide = () => {
  // The ref keeps one animated value for the life of the component, so a render in mid-slide does
  // not restart it.
  const offset = useRef(new Animated.Value(0)).current;
  const move = useCallback(
    (step: (() => void) | undefined, factor: 1 | -1) => {
      // The step runs before the jump so that the content sliding in is the new one. A factor of 1
      // starts it a full screen width to the right, -1 to the left, and both end at 0.
      step?.();
      offset.setValue(SCREEN_WIDTH * factor);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    },
    [offset],
  );
  return { offset, move };
};

/** Decide several requests one after another; decided ones leave the list and the next one slides in. */
export const BulkApprovalScreen = () => {
  const theme = useTheme();
  const styles = useThemedStyle(ApprovalScreensStyles);
  const navigation = useNavigation();
  const { t } = useSchedulingTranslation('screens.approvals.bulk');
  const params = (useRoute().params ?? {}) as Partial<BulkApprovalScreenParams>;
  // Without the memo the fallback would be a new array on each render, and the filter below would
  // be rebuilt every time.
  const requestTypes = useMemo(() => params.requestTypes ?? [], [params.requestTypes]);
  const filter = useMemo(() => getDefaultApprovalFilter(requestTypes, FILTER_TYPE.NEEDS_MY_REVIEW), [requestTypes]);
  const query = useGetApprovalsRequests(filter, {
    pageSize: GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE,
    enabled: requestTypes.length > 0,
  });
  // Ids decided in this session. They leave the list at once, and a refetch that still contains
  // one cannot bring it back.
  const [decided, setDecided] = useState<ReadonlySet<string>>(() => new Set());

  // Flattens the loaded pages into a lookup. Entries without an id are skipped, and if two pages
  // hold the same id the later one wins.
  const byId = useMemo(() => {
    const map = new Map<string, SchedulingApprovalRequest>();
    for (const page of query.data?.pages ?? [])
      for (const request of page.data as SchedulingApprovalRequest[]) if (request?.id) map.set(request.id, request);
    return map;
  }, [query.data]);

  // The list object changes only when its ids do, so a refetch keeps the reviewer's place.
  const idsKey = (params.requestIds ?? []).filter((id) => !decided.has(id) && byId.has(id)).join('\n');
  // The check is needed because splitting an empty string gives one empty id instead of no ids.
  const ids = useMemo(() => (idsKey ? idsKey.split('\n') : []), [idsKey]);
  const stepper = useIdNavigator(ids, params.startId);
  const { offset, move } = useSlide();

  const onDecided = useCallback(
    (requestId: string) => {
      // The set is copied because React skips the render when it gets the same object back. Factor
      // 1 brings the next request in from the right, as the next arrow does.
      move(() => setDecided((previous) => new Set(previous).add(requestId)), 1);
    },
    [move],
  );

  const close = () => navigation.goBack();
  // The order of these branches matters. A disabled query stays pending, so the spinner also asks
  // for at least one type, or it would never go away. The error view shows only when nothing is
  // loaded, so a failed refetch does not cover requests already at hand.
  let body;
  if (query.isPending && requestTypes.length > 0)
    body = (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  else if (query.isError && byId.size === 0)
    body = (
      <ApprovalLoadError
        testID={ApprovalsInboxIds.BulkError}
        retryTestID={ApprovalsInboxIds.BulkRetry}
        onRetry={() => void query.refetch()}
      />
    );
  else if (!stepper.current) body = <AllRequestsReviewedScreen onDone={close} />;
  else {
    // The cast relies on the list having been filtered by this same map. The key below remounts
    // the body for each request, so no state of one carries over to the next.
    const request = byId.get(stepper.current) as SchedulingApprovalRequest;
    body = (
      <Animated.View style={[styles.bulkApprovalAnimatedContainer, { transform: [{ translateX: offset }] }]}>
        <ApprovalRequestDetailsBody
          key={request.id}
          request={request}
          appName={APP_NAMES.SCHEDULING}
          onDecided={onDecided}
        />
      </Animated.View>
    );
  }

  // The navigator leaves a handler undefined where there is nowhere to go, which both disables the
  // button and greys its icon.
  const step = (handler: (() => void) | undefined, factor: 1 | -1, icon: string, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(factor === 1 ? 'next' : 'previous')}
      disabled={!handler}
      onPress={() => move(handler, factor)}
      testID={testID}
    >
      <Icon type={icon} color={handler ? theme.colorOnSurface : theme.colorOutlineVariant} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID={ApprovalsInboxIds.BulkScreen}>
      <View style={styles.bulkBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
          testID={ApprovalsInboxIds.BulkClose}
        >
          <Icon type="close" color={theme.colorOnSurface} />
        </Pressable>
        {stepper.current ? (
          <Text style={styles.bulkLabel} testID={ApprovalsInboxIds.BulkLabel}>
            {stepper.label}
          </Text>
        ) : null}
        <View style={styles.bulkSteps}>
          {step(stepper.onPrevious, -1, 'chevronLeft', ApprovalsInboxIds.BulkPrevious)}
          {step(stepper.onNext, 1, 'chevronRight', ApprovalsInboxIds.BulkNext)}
        </View>
      </View>
      {body}
    </View>
  );
};
