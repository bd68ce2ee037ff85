/*
 * Shows a notice on the scheduling dashboard while schedule changes wait for review, and draws
 * nothing otherwise. The hook supplies the enabled request types, the first page of waiting
 * requests and the press handler, so the component only decides when to refetch and whether to
 * appear. Focus triggers the refetch, which then feeds the same data the visibility check reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Notice } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { useGetPublishConfirmationRequests } from './useGetPublishConfirmationRequests';

export const PublishRequestCardIds = { Root: 'schedulingDashboard.PublishRequestCard' } as const;

/** Invites a manager to review published schedule changes while at least one waits for them. */
export const PublishRequestCard = ({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) => {
  const { t } = useSchedulingTranslation('screens.approvals');
  const { enabledTypes, onPressReviewScheduleChanges, data, refetch } = useGetPublishConfirmationRequests();
  const hasTypes = enabledTypes.length > 0;

  // Runs whenever the screen gains focus, so returning from the review brings a fresh answer.
  // useCallback matters here: a new function on each render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      if (hasTypes) void refetch();
    }, [hasTypes, refetch]),
  );

  // Until a first answer arrives `data` is undefined and counts as zero requests, so the card
  // stays hidden during the first load or after it fails.
  if (!hasTypes || (data?.pages[0]?.data.length ?? 0) === 0) return null;
  return (
    <View style={containerStyle} testID={PublishRequestCardIds.Root}>
      <Notice
        appearance="info"
        variant="compact"
        icon="infoCircleFill"
        title={t('scheduleChangesInfo')}
        primaryAction={{ title: t('reviewScheduleChanges'), onPress: onPressReviewScheduleChanges }}
      />
    </View>
  );
};
