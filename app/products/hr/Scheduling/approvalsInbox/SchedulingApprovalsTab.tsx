import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { APP_NAMES, FILTER_TYPE } from '#/app/products/platform/Approvals';
import type { FilterType } from '#/app/products/platform/Approvals';

import { ApprovalsList } from '../approvals/ApprovalsList';
import { useSchedulingTranslation } from '../translation';
import { ApprovalsInboxIds } from './ids';
import { useSupportedRequestTypes } from './rows';
import { MyTeamRequestsStyles } from './styles';
import { ApprovalScreensStyles } from './screenStyles';

/** The dashboard's approvals tab: the scheduling requests waiting for the user, or the ones reviewed. */
export const SchedulingApprovalsTab = () => {
  const styles = useThemedStyle(ApprovalScreensStyles);
  const buttons = useThemedStyle(MyTeamRequestsStyles);
  const { t } = useSchedulingTranslation('screens.approvals');
  const types = useSupportedRequestTypes();
  const [filterType, setFilterType] = useState<FilterType>(FILTER_TYPE.NEEDS_MY_REVIEW);
  const reviewed = filterType === FILTER_TYPE.REVIEWED;
  return (
    <View style={styles.screen}>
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
