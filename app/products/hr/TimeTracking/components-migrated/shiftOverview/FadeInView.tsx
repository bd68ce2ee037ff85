import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const SPRING = { damping: 1000, mass: 2, stiffness: 1000, useNativeDriver: true } as const;
const OFFSET = 16;

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  showEnterFadeAnimation?: boolean;
  /** The way out needs the parent to keep the view drawn; accepted so callers can say it. */
  showExitFadeAnimation?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Springs its content in, moving upward, when it first draws. */
export const FadeInView = ({ style, showEnterFadeAnimation = true, children, testID }: FadeInViewProps) => {
  const progress = useRef(new Animated.Value(showEnterFadeAnimation ? 0 : 1)).current;

  useEffect(() => {
    if (!showEnterFadeAnimation) return undefined;
    const animation = Animated.spring(progress, { ...SPRING, toValue: 1 });
    animation.start();
    return () => animation.stop();
  }, [progress, showEnterFadeAnimation]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
};
