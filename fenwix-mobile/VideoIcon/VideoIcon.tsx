import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../Icon';
import { buildThemedStyleFactory, useTheme, useThemedStyle } from '../Theme';

export const videoIconStyles = buildThemedStyleFactory((t) => ({
  container: {
    position: 'absolute',
    top: t.space200,
    start: t.space200,
    width: t.size600,
    height: t.size600,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    ...t.shadowSm,
  },
}));

const VideoIconBase = () => {
  const styles = useThemedStyle(videoIconStyles);
  const t = useTheme();
  return (
    <View style={styles.container} testID="VideoIcon">
      <Icon type="videoFilled" size={t.size300} color={t.colorOnSurfaceInverse} interactivePadding />
    </View>
  );
};

export const VideoIcon = memo(VideoIconBase);
VideoIcon.displayName = 'VideoIcon';
