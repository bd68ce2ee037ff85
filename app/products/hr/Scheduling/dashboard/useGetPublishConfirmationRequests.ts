/*
 * Looks for shift publish and confirm requests that wait for the signed-in role and provides the
 * handler that opens them. Two switches decide the request types, these types shape the filter,
 * and the filter drives a one-item query. The same types go to the overview screen, so it lists
 * what the check looked for.
 */
import { useCallback, useMemo } from 'react';

import { getBoolVariation } from '#/platform/featureFlags';

import { SchedulingScreens } from '#/navigation/routes';

import { useTimeStandaloneApp } from '#/app/products/hr/TimeStandalone';
import { APP_NAMES, FILTER_TYPE, RequestTypes } from '#/app/products/platform/Approvals';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { getDefaultApprovalFilter, useGetApprovalsRequests } from './approvalsRequests';

export const PUBLISH_REVIEW_FLAG = 'scheduling-publish-review-enabled';

/** Whether shift publish requests are reviewed in the app. */
export const useFWWEnabled = (): { data: boolean } => ({ data: getBoolVariation(PUBLISH_REVIEW_FLAG, false) });

/** Whether there are published schedule changes for the signed-in manager to review, and how to open them. */
export const useGetPublishConfirmationRequests = ({ title }: { title?: string } = {}) => {
  const { t } = useSchedulingTranslation('screens.approvals');
  const navigation = useSchedulingNavigation();
  const { data: publishReviewEnabled } = useFWWEnabled();
  const { isTimeStandaloneEnabled } = useTimeStandaloneApp();

  // With both switches off the list is empty and the query stays disabled; with only the flag on
  // it holds just the publish type.
  const enabledTypes = useMemo(
    () => [
      ...(publishReviewEnabled ? [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH] : []),
      ...(isTimeStandaloneEnabled ? [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM] : []),
    ],
    [publishReviewEnabled, isTimeStandaloneEnabled],
  );
  // Rebuilt only when the types change, which keeps the filter object stable between renders.
  const filter = useMemo(() => getDefaultApprovalFilter(enabledTypes, FILTER_TYPE.NEEDS_MY_REVIEW), [enabledTypes]);
  // One request is enough to know there is something to review.
  const { data, refetch } = useGetApprovalsRequests(filter, { pageSize: 1, enabled: enabledTypes.length > 0 });

  // The fallback title applies when `title` is undefined; an empty string given by the caller is
  // kept.
  const onPressReviewScheduleChanges = useCallback(() => {
    navigation.navigate(SchedulingScreens.ApprovalRequestOverview, {
      requestTypes: enabledTypes,
      allRequestTypes: enabledTypes,
      appName: APP_NAMES.SCHEDULING,
      title: title ?? t('actionTypeLabel.changesToReview'),
    });
  }, [enabledTypes, navigation, t, title]);

  // `data` is undefined until a first page arrives, and a page with an empty `data` array means
  // nothing to review, so callers must look inside the pages.
  return { enabledTypes, onPressReviewScheduleChanges, data, refetch };
};
