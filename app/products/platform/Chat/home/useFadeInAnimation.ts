import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const FADE_IN_DURATION_MS = 250;

/** The style of a view that fades in the first time it shows. */
export const useFadeInAnimation = () => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_DURATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return { opacity };
};
