/*
 * Draws a video badge, a filled icon in a themed container, memoised so that a parent's redraw
 * alone does not redraw it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../Icon';

import { useVideoIconController } from './useVideoIconController';

const VideoIconBase = () => {
  const c = useVideoIconController();
  return (
    <View style={c.containerStyle} testID="VideoIcon">
      <Icon type="videoFilled" size={c.iconSize} color={c.iconColor} interactivePadding />
    </View>
  );
};

export const VideoIcon = memo(VideoIconBase);
VideoIcon.displayName = 'VideoIcon';
