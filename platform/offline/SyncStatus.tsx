/*
 * Draws the refresh spinner as an absolutely placed strip, so showing or hiding it does not shift
 * the content. The strip takes no touches, which keeps what lies beneath it usable.
 */
import { ActivityIndicator, View } from 'react-native';

import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { LoadingStatus } from './LoadingStatus';
import type { LoadingStatusValue } from './LoadingStatus';

const styles = buildThemedStyleFactory(() => ({
  strip: {
    position: 'absolute',
    top: spacing.small,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
}));

/** A small spinner over the top of the content while a background refresh runs. */
export const SyncStatus = ({ status }: { status?: LoadingStatusValue }) => {
  const { colorOnSurfaceVariant } = useTheme();
  const sheet = useThemedStyle(styles);
  // Every other status, including undefined, idle and error, draws nothing; a failed refresh is
  // not shown here.
  if (status !== LoadingStatus.Loading) return null;
  return (
    <View style={sheet.strip} pointerEvents="none" testID="SyncStatus">
      <ActivityIndicator size="small" color={colorOnSurfaceVariant} />
    </View>
  );
};
