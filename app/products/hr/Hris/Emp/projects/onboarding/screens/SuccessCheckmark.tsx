/*
 * Draws a check mark on a filled circle in theme colours and animates its entrance. One value
 * running from 0 to 1 drives both scale and opacity, so the two stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { nativeDriver } from '#/lib/os';
import { useTheme } from '#/fenwix-mobile';

type SuccessCheckmarkProps = { size: number; testID?: string };

/** A check mark that pops in once when the screen opens; it adds nothing to the screen's words, so screen readers skip it. */
export const SuccessCheckmark = ({ size, testID }: SuccessCheckmarkProps) => {
  const theme = useTheme();
  // Held in a ref so a re-render keeps the current progress instead of starting again from 0.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The back easing overshoots, so progress briefly passes 1 and the mark grows slightly beyond
    // full size before it settles.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: nativeDriver(true),
    });
    animation.start();
    // Stops the animation if the screen closes before the 600 ms are over.
    return () => animation.stop();
  }, [progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  // Fully opaque at progress 0.4, when the scale is only 0.4 + 0.6 × 0.4 = 0.64, so most of the
  // growth is visible.
  const opacity = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={{ width: size, height: size, opacity, transform: [{ scale }] }} aria-hidden testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 96 96">
        <Circle cx={48} cy={48} r={46} fill={theme.colorSuccess} />
        <Path
          d="M28 49l13 13 27-28"
          fill="none"
          stroke={theme.colorOnSuccess}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
};
