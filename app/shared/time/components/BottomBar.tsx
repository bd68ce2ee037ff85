import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { useSnackBarClearance } from '#/fenwix-mobile';

export interface BottomBarProps extends Omit<ViewProps, 'onLayout'> {
  /** How far above the bottom edge the bar floats (its style's `bottom`); 0 for a bar on the edge. */
  bottomOffset?: number;
}

/**
 * A screen's bar pinned to the bottom: while it is drawn, the snack bar sits above it (and above
 * the gap under a floating one). Its own component, so a bar shown only at times reports only then.
 */
export const BottomBar = ({ bottomOffset = 0, ...props }: BottomBarProps) => {
  const [height, setHeight] = useState(0);
  useSnackBarClearance(height > 0 ? height + bottomOffset : 0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return <View {...props} onLayout={onLayout} />;
};
