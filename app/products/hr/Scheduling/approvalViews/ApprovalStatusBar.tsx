import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { type ApprovalChainStatus, getChangeRequestStatusDisplayConfig } from '../changeRequests';
import { ApprovalViewsIds } from './ids';
import { statusBarSegment } from './styles';

export interface ApprovalStatusBarProps {
  status?: ApprovalChainStatus | null;
}

/** One coloured segment per approver group that has a state, in chain order. */
export const ApprovalStatusBar = memo(({ status }: ApprovalStatusBarProps) => {
  const styles = useThemedStyle(statusBarSegment);
  const theme = useTheme();
  const { acceptorStatus, partialApproversStatus, mandatoryApproversStatus } = status ?? {};
  const colors = useMemo(
    () =>
      [acceptorStatus, partialApproversStatus, mandatoryApproversStatus]
        // Any present state counts, the unspecified one included.
        .flatMap((state) => (state == null ? [] : [getChangeRequestStatusDisplayConfig(state, theme).backgroundColor]))
        .filter(Boolean),
    [acceptorStatus, partialApproversStatus, mandatoryApproversStatus, theme],
  );
  return (
    <View style={styles.segmentContainer} testID={ApprovalViewsIds.statusBar}>
      {colors.map((color, index) => (
        // The groups keep their order, so the position is a stable key.
        <View
          key={index}
          style={[styles.segment, { backgroundColor: color }]}
          testID={ApprovalViewsIds.statusSegment(index)}
        />
      ))}
    </View>
  );
});
ApprovalStatusBar.displayName = 'ApprovalStatusBar';
