/*
 * Draws a tab with a waiting count on top, a list of requests below it and a button that flips the
 * list between waiting and reviewed. One piece of state, the filter type, decides the list, its
 * empty message and what the button offers. The count is a separate query and does not change with
 * the filter. The supported request types feed both the list and the overview that the count
 * opens.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { SchedulingScreens } from '#/navigation/routes';

import { APP_NAMES, FILTER_TYPE } from '#/app/products/platform/Approvals';
import type { FilterType } from '#/app/products/platform/Approvals';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ApprovalsList } from '../approvals/ApprovalsList';
import { ApprovalOverviewListItem } from '../combinedSchedule/ApprovalOverviewListItem';
import { useSchedulingApprovalsMetadata } from '../combinedSchedule/approvalsMetadata';
import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { ApprovalsInboxIds } from './ids';
import { useSupportedRequestTypes } from './rows';
import { MyTeamRequestsStyles } from './styles';
import { ApprovalScreensStyles } from './screenStyles';

/** The dashboard's approvals tab: the scheduling requests waiting for the user, or the ones reviewed. */
export const SchedulingApprovalsTab = () => {
  const styles = useThemedStyle(ApprovalScreensStyles);
  const buttons = useThemedStyle(MyTeamRequestsStyles);
  const { t } = useSchedulingTranslation('screens.approvals');
  // Passed on as both the chosen types and the full set, so the list and the overview start with
  // every supported type selected.
  const types = useSupportedRequestTypes();
  // The list is keyed by this value, so a switch mounts a new list and nothing of the old one's
  // state is carried over.
  const [filterType, setFilterType] = useState<FilterType>(FILTER_TYPE.NEEDS_MY_REVIEW);
  // The button names the view it leads to, not the one on show: while this is true it offers the
  // way back to the waiting requests.
  const reviewed = filterType === FILTER_TYPE.REVIEWED;
  const navigation = useSchedulingNavigation();
  // The count polls only while the tab is shown; leaving it keeps the last count for the way back.
  const metadata = useSchedulingApprovalsMetadata({ enabled: useIsFocused() });
  // Undefined means that no count has arrived. Zero is a real count and still draws the row, so
  // the check below must compare with undefined and not test for truth.
  const waiting = metadata.data?.totalNeedsReview;
  // Shared by the row and the overview it opens, so the two carry the same title.
  const waitingTitle = t('overview.needsReview');
  return (
    <View style={styles.screen}>
      {/* No count until one has arrived: a failed load is never shown as nothing waiting. */}
      {waiting === undefined ? null : (
        <ApprovalOverviewListItem
          title={waitingTitle}
          count={waiting}
          icon="pendingApprovalOutline"
          showSeparator
          onPress={() =>
            navigation.navigate(SchedulingScreens.ApprovalRequestOverview, {
              requestTypes: types,
              allRequestTypes: types,
              appName: APP_NAMES.SCHEDULING,
              title: waitingTitle,
              bulkApprovals: true,
            })
          }
          testID={ApprovalsInboxIds.TabWaitingCount}
        />
      )}
      <ApprovalsList
        key={filterType}
        actionTypes={types}
        allActionTypes={types}
        filterType={filterType}
        emptyStateMessage={t(reviewed ? 'emptyState.noneReviewed' : 'emptyState.allRequestsReviewed')}
        appName={APP_NAMES.SCHEDULING}
        bulkApprovals
      />
      <Pressable
        accessibilityRole="button"
        style={buttons.viewReviewedButton}
        onPress={() => setFilterType(reviewed ? FILTER_TYPE.NEEDS_MY_REVIEW : FILTER_TYPE.REVIEWED)}
        testID={reviewed ? ApprovalsInboxIds.TabNeedsReview : ApprovalsInboxIds.TabReviewed}
      >
        <Text style={buttons.viewReviewedButtonText}>{t(reviewed ? 'list.viewNeedsReview' : 'list.viewReviewed')}</Text>
      </Pressable>
    </View>
  );
};
