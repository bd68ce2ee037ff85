import { useTheme, useThemedStyle } from '../Theme';

import { videoIconStyles } from './VideoIcon.styles';

export const useVideoIconController = () => {
  const styles = useThemedStyle(videoIconStyles);
  const t = useTheme();
  return { containerStyle: styles.container, iconSize: t.size300, iconColor: t.colorOnSurfaceInverse };
};
