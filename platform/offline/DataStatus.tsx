/*
 * Frames a screen's data in one of two states: a centred spinner in place of the content, or the
 * content with a `SyncStatus` strip for background refreshes.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import type { LoadingStatusValue } from './LoadingStatus';
import { SyncStatus } from './SyncStatus';

export interface DataStatusProps {
  showLoading?: boolean;
  syncStatus?: LoadingStatusValue;
  backgroundColor?: string;
  scrollable?: boolean;
  children?: ReactNode;
}

const styles = buildThemedStyleFactory(() => ({
  container: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

export const DataStatus = ({
  showLoading = false,
  syncStatus,
  backgroundColor,
  scrollable = false,
  children,
}: DataStatusProps) => {
  const { colorPrimary } = useTheme();
  const sheet = useThemedStyle(styles);
  const background = backgroundColor ? { backgroundColor } : null;
  // This return leaves out both the children and the sync strip, so switching to it unmounts the
  // children and their local state is lost.
  if (showLoading) {
    return (
      <View style={[sheet.loading, background]} testID="DataStatus.Loading" role="progressbar">
        <ActivityIndicator color={colorPrimary} />
      </View>
    );
  }
  // Changing `scrollable` while mounted swaps the container's component type, so React mounts the
  // children afresh.
  const Container = scrollable ? ScrollView : View;
  return (
    <Container style={[sheet.container, background]}>
      <SyncStatus status={syncStatus} />
      {children}
    </Container>
  );
};
