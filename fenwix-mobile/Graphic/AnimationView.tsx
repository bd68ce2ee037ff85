import { memo } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './Graphic.types';
import { useAnimationViewController } from './useAnimationViewController';

/**
 * Stand-in for the device's vector-animation player: it keeps the asset's box so
 * layouts hold, and draws no frames where no player is installed. What it would show
 * decorates the words beside it, so screen readers pass over the empty box.
 */
const AnimationViewBase = (props: AnimationViewProps) => {
  const c = useAnimationViewController(props);
  return <View style={c.style} testID={c.testID} aria-hidden />;
};

export const AnimationView = memo(AnimationViewBase);
AnimationView.displayName = 'AnimationView';
