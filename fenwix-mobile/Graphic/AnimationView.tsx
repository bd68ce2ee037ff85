import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationAsset } from './Graphic.types';

export type AnimationViewProps = {
  source?: AnimationAsset;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Stand-in for the device's vector-animation player: it keeps the asset's box so
 * layouts hold, and draws no frames where no player is installed.
 */
const AnimationViewBase = ({ style, testID }: AnimationViewProps) => (
  <View style={style} testID={testID} accessibilityRole="image" />
);

export const AnimationView = memo(AnimationViewBase);
AnimationView.displayName = 'AnimationView';
