import { useCallback } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { useSnackBarClearanceOnLayout } from './snackBarClearance';

/**
 * A bar pinned to the bottom of what is shown (a screen's or a sheet's buttons): the snack bar sits
 * above it while it is drawn. Drawn inside a window, it counts from the window's bottom edge.
 */
export const SnackBarClearanceView = ({ onLayout, ...props }: ViewProps) => {
  const report = useSnackBarClearanceOnLayout();
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      report(event);
      onLayout?.(event);
    },
    [report, onLayout],
  );
  return <View {...props} onLayout={handleLayout} />;
};
