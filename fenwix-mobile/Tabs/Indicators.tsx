/*
 * Provides two marks for the active tab: SwitchIndicator belongs to one tab and fades, while
 * SemgentedIndicator is a single view that slides between tabs. The sliding one takes its frame
 * from the tab layouts and active index in the tabs context, and stays invisible until there is
 * such a frame.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Easing } from '../Pressable';
import { useTheme, useThemedStyle } from '../Theme';

import { getSegmentedIndicatorFrame } from './geometry';
import { tabsStyles } from './Tabs.styles';
import { useTabsContext } from './useTabsController';

/**
 * The style object stays the same for as long as the same animated value is passed.
 */
export const useContainerAnimatedStyle = (opacity: Animated.Value) => useMemo(() => ({ opacity }), [opacity]);

export function useSwitchIndicatorController({ active, style }: { active: boolean; style?: StyleProp<ViewStyle> }) {
  const t = useTheme();
  const styles = useThemedStyle(tabsStyles);
  // The first draw decides where the fade starts.
  const opacity = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: active ? 1 : 0,
      duration: t.motionDurationFast,
      easing: Easing.parse(t.motionEasingPresent),
      useNativeDriver: false,
    });
    run.start();
    // Switching back quickly stops the running fade, and the new one starts from the opacity
    // reached so far.
    return () => run.stop();
  }, [active, t, opacity]);
  const animatedStyle = useContainerAnimatedStyle(opacity);
  // A style passed in replaces the switchIndicator entry and is not merged with it, so it has to
  // be complete in itself.
  return { styles: [style ?? styles.switchIndicator, animatedStyle], opacity };
}

/** A mark that fades in and out with its tab's active state. */
const SwitchIndicatorBase = ({
  active,
  style,
  testID,
}: {
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const { styles } = useSwitchIndicatorController({ active, style });
  // With pointerEvents set to none, the mark does not take a press meant for the tab it lies on.
  return <Animated.View testID={testID} pointerEvents="none" style={styles} />;
};
export const SwitchIndicator = memo(SwitchIndicatorBase);
SwitchIndicator.displayName = 'SwitchIndicator';

export function useSemgentedIndicatorController() {
  const state = useTabsContext();
  const t = useTheme();
  const styles = useThemedStyle(tabsStyles);
  const frame = getSegmentedIndicatorFrame(state.layouts, state.tabActiveIndex);
  // Without a frame the 0 is only a placeholder, hidden by the opacity of 0 in the returned style.
  const x = useRef(new Animated.Value(frame?.x ?? 0)).current;
  const width = useRef(new Animated.Value(frame?.width ?? 0)).current;
  // A ref and not state, because flipping it must not cause another render.
  const placed = useRef(false);
  useEffect(() => {
    // placed stays false here, so the first real frame still jumps and does not slide in from 0.
    if (!frame) return undefined;
    // The first placement jumps; later choices slide.
    if (!placed.current) {
      placed.current = true;
      x.setValue(frame.x);
      width.setValue(frame.width);
      return undefined;
    }
    const config = {
      duration: t.motionDurationModerate,
      easing: Easing.parse(t.motionEasingPresent),
      useNativeDriver: false,
    };
    // Both timings share duration and easing, so the mark moves and resizes as one. From x 0,
    // width 80 to x 80, width 120, it is at 40 and 100 wide when the eased progress is one half.
    const run = Animated.parallel([
      Animated.timing(x, { ...config, toValue: frame.x }),
      Animated.timing(width, { ...config, toValue: frame.width }),
    ]);
    run.start();
    return () => run.stop();
  }, [frame?.x, frame?.width, t, x, width, frame]);
  return { style: [styles.segmentedIndicator, { width, transform: [{ translateX: x }], opacity: frame ? 1 : 0 }] };
}

const SemgentedIndicatorBase = () => {
  const { style } = useSemgentedIndicatorController();
  return <Animated.View pointerEvents="none" style={style} />;
};
export const SemgentedIndicator = memo(SemgentedIndicatorBase);
SemgentedIndicator.displayName = 'SemgentedIndicator';
