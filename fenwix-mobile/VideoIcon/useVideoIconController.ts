/*
 * Splits the themed sheet into the container's style and the size and colour the icon takes as
 * props.
 */
import { useThemedStyle } from '../Theme';

import { videoIconStyles } from './VideoIcon.styles';

export const useVideoIconController = () => {
  const styles = useThemedStyle(videoIconStyles);
  return { containerStyle: styles.container, iconSize: styles.icon.width, iconColor: styles.icon.color };
};
