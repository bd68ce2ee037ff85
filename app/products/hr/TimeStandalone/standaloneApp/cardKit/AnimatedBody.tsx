import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useTheme } from '#/fenwix-mobile';

interface AnimatedBodyState {
  /** Height of the placeholder body last drawn on this card; null once a body has taken over. */
  capturedHeight: { current: number | null };
}

// One per card: the placeholder and the real body sit on both sides of the card's suspense
// boundary, so the height is handed over through a context rather than through state of either.
const AnimatedBodyContext = createContext<AnimatedBodyState | null>(null);

interface ChildrenProps {
  children?: ReactNode;
}

export const AnimatedBodyProvider = ({ children }: ChildrenProps) => {
  const capturedHeight = useRef<number | null>(null);
  const value = useMemo(() => ({ capturedHeight }), []);
  return <AnimatedBodyContext.Provider value={value}>{children}</AnimatedBodyContext.Provider>;
};

/** Wraps the placeholder body; its height is where the real body starts from. */
export const AnimatedBodyCapture = ({ children }: ChildrenProps) => {
  const state = useContext(AnimatedBodyContext);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (state) state.capturedHeight.current = event.nativeEvent.layout.height;
    },
    [state],
  );
  if (!state) return <>{children}</>;
  return <View onLayout={handleLayout}>{children}</View>;
};

/** Grows or shrinks the body area from the captured placeholder's height to this body's own. */
export const AnimatedBodyReveal = ({ children }: ChildrenProps) => {
  const state = useContext(AnimatedBodyContext);
  const theme = useTheme();
  const [startHeight] = useState(() => state?.capturedHeight.current ?? null);
  const height = useRef(new Animated.Value(startHeight ?? 0)).current;
  const [settled, setSettled] = useState(startHeight === null);
  const started = useRef(false);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (settled || started.current) return;
      started.current = true;
      Animated.timing(height, {
        toValue: event.nativeEvent.layout.height,
        duration: theme.motionDurationModerate,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(() => {
        if (state) state.capturedHeight.current = null;
        setSettled(true);
      });
    },
    [height, settled, state, theme.motionDurationModerate],
  );

  useEffect(() => () => height.stopAnimation(), [height]);

  // The same two views once settled: a different tree would mount the body anew and replay its fades.
  return (
    <Animated.View style={settled ? undefined : { height, overflow: 'hidden' }}>
      <View onLayout={settled ? undefined : handleLayout}>{children}</View>
    </Animated.View>
  );
};

/** Fades its children in the first time they show. */
export const AnimatedBodyFadeIn = ({ children }: ChildrenProps) => {
  const theme = useTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: theme.motionDurationModerate,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, theme.motionDurationModerate]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
};
