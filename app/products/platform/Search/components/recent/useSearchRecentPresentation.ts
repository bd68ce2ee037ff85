/*
 * Drives the entrance of the recent searches section with one animated progress value from 0 to 1.
 * play restarts that value, and both the mount effect and the tab press listener call it. Opacity
 * and vertical offset are interpolated from the same value, so they stay in step.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { Easing, useTheme } from '#/fenwix-mobile';

import { useSearchTabEvents } from '../../services/searchTabEvents';

export interface SearchRecentPresentation {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: { translateY: Animated.AnimatedInterpolation<number> }[];
}

/** The section's slide-up-and-fade-in: once when drawn (and on a theme change), again on each tab press. */
export const useSearchRecentPresentation = (): SearchRecentPresentation => {
  const { space200, motionEasingPresent, motionDurationModerate } = useTheme();
  // Kept in a ref so that renders share one value; a new one would cut the style off from the
  // running animation.
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const play = useCallback(() => {
    // A new start cuts the running one short.
    running.current?.stop();
    // Without going back to 0, a finished run would have nothing left to animate.
    progress.setValue(0);
    running.current = Animated.timing(progress, {
      toValue: 1,
      duration: motionDurationModerate,
      easing: Easing.parse(motionEasingPresent),
      useNativeDriver: false,
    });
    running.current.start();
  }, [progress, motionDurationModerate, motionEasingPresent]);

  useEffect(() => {
    play();
    // Runs on unmount and before a changed play takes over.
    return () => running.current?.stop();
  }, [play]);
  useSearchTabEvents(play);

  // Halfway, at 0.5, opacity is 0.5 and the offset is half of space200.
  return useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [space200, 0] }) }],
    }),
    [progress, space200],
  );
};
