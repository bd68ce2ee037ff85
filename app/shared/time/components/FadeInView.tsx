import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { nativeDriver } from '#/lib/os';

const SPRING = { damping: 1000, mass: 2, stiffness: 1000, useNativeDriver: nativeDriver(true) } as const;
const OFFSET = 16;

// One value drives the view through its life: 0 before it enters, 1 shown, 2 gone.
const HIDDEN_BEFORE = 0;
const SHOWN = 1;
const GONE = 2;

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  showEnterFadeAnimation?: boolean;
  showExitFadeAnimation?: boolean;
  /**
   * A parent that removes the view by dropping it gets no way out; one that sets this to false
   * lets it fade out upward first, then the view draws nothing.
   */
  visible?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Fades its content in moving upward when added, and out moving upward when hidden. */
export const FadeInView = ({
  style,
  showEnterFadeAnimation = true,
  showExitFadeAnimation = true,
  visible = true,
  children,
  testID,
}: FadeInViewProps) => {
  const progress = useRef(new Animated.Value(showEnterFadeAnimation ? HIDDEN_BEFORE : SHOWN)).current;
  // The two movements are made once per view.
  const movements = useRef({
    enter: Animated.spring(progress, { ...SPRING, toValue: SHOWN }),
    exit: Animated.spring(progress, { ...SPRING, toValue: GONE }),
  }).current;
  // Hidden with its way out, it stays drawn until the fade-out ends.
  const [leaving, setLeaving] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setLeaving(!visible && showExitFadeAnimation);
  }

  useEffect(() => {
    if (visible) {
      if (!showEnterFadeAnimation) {
        progress.setValue(SHOWN);
        return undefined;
      }
      // Shown again after a way out: enter from below once more.
      progress.stopAnimation((value) => {
        if (value > SHOWN) progress.setValue(HIDDEN_BEFORE);
      });
      movements.enter.start();
      return () => movements.enter.stop();
    }
    if (!showExitFadeAnimation) return undefined;
    movements.exit.start(({ finished }) => {
      if (finished) setLeaving(false);
    });
    return () => movements.exit.stop();
  }, [visible, showEnterFadeAnimation, showExitFadeAnimation, progress, movements]);

  if (!visible && !leaving) return null;
  const opacity = progress.interpolate({ inputRange: [HIDDEN_BEFORE, SHOWN, GONE], outputRange: [0, 1, 0] });
  const translateY = progress.interpolate({
    inputRange: [HIDDEN_BEFORE, SHOWN, GONE],
    outputRange: [OFFSET, 0, -OFFSET],
  });
  return (
    <Animated.View style={[style, { opacity, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
};
