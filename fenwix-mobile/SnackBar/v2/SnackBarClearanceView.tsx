import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { useSnackBarClearance } from './snackBarClearance';

export interface SnackBarClearanceViewProps extends ViewProps {
  /** How far above the bottom edge the bar floats (its style's `bottom`); 0 for a bar on the edge. */
  bottomOffset?: number;
}

/**
 * A bar pinned to the bottom of what is shown (a screen's or a sheet's buttons): the snack bar sits
 * above it (and above the gap under a floating one) while it is drawn. Drawn inside a window, it
 * counts from the window's bottom edge.
 */
export const SnackBarClearanceView = ({ onLayout, bottomOffset = 0, ...props }: SnackBarClearanceViewProps) => {
  const [height, setHeight] = useState(0);
  useSnackBarClearance(height > 0 ? height + bottomOffset : 0);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  return <View {...props} onLayout={handleLayout} />;
};
