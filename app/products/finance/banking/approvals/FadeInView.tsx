import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// Heavily damped: the view settles without a bounce.
const SPRING = { damping: 1000, mass: 2, stiffness: 1000, useNativeDriver: false } as const;
const RISE = 24;
const EMPTY_STYLE: StyleProp<ViewStyle> = {};

export const FadeInViewIds = { Root: 'banking.fadeInView' } as const;

/**
 * Its children fading in while rising as it first shows, and fading out rising further when
 * `visible` turns false (it then draws nothing once the fade is done).
 */
export const FadeInView = ({
  children,
  style = EMPTY_STYLE,
  visible = true,
  showEnterFadeAnimation = true,
  showExitFadeAnimation = true,
  testID = FadeInViewIds.Root,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  showEnterFadeAnimation?: boolean;
  showExitFadeAnimation?: boolean;
  testID?: string;
}) => {
  // 0 before it shows, 1 shown, 2 gone; built once per container.
  const progress = useRef(new Animated.Value(showEnterFadeAnimation ? 0 : 1)).current;
  const [drawn, setDrawn] = useState(visible);

  useEffect(() => {
    if (visible) {
      setDrawn(true);
      const enter = Animated.spring(progress, { ...SPRING, toValue: 1 });
      if (showEnterFadeAnimation) enter.start();
      else progress.setValue(1);
      return () => enter.stop();
    }
    if (!showExitFadeAnimation) {
      setDrawn(false);
      return undefined;
    }
    const exit = Animated.spring(progress, { ...SPRING, toValue: 2 });
    exit.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => exit.stop();
  }, [visible, progress, showEnterFadeAnimation, showExitFadeAnimation]);

  if (!drawn) return null;
  const animated = {
    opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [RISE, 0, -RISE] }) }],
  };
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
};
