import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Easing, playHaptic, useTheme } from '#/fenwix-mobile';

import {
  CONTAINER_SCALE,
  CONTAINER_SCALE_DOWN,
  EXPANDED_DURATION,
  FADE_IN_OPACITY,
  FADE_OUT_OPACITY,
  getExpandedHeight,
  getExpandedWidth,
  getNotificationEnterHaptic,
} from './notificationMotion';
import type { AppAlertAppearance } from './types';

export type NotificationViewMotionParams = {
  appearance?: AppAlertAppearance;
  /** True once the alert is being dismissed: the view fades and shrinks away. */
  exiting?: boolean;
  /** Called once the exit has finished (or was cut short), so the dismissal can complete. */
  onExited?: () => void;
};

/**
 * The compact notification's motion: it fades and scales in after a pause, widens to show its text
 * for a while and narrows back to the icon circle; when dismissed it fades and shrinks away.
 */
export const useAppAlertNotificationViewController = ({
  appearance,
  exiting = false,
  onExited,
}: NotificationViewMotionParams) => {
  const tokens = useTheme();
  const { size700, motionDurationFast, motionDurationModerate, motionDurationSlowest, motionEasingPresent } = tokens;
  const easing = useMemo(() => Easing.parse(motionEasingPresent), [motionEasingPresent]);

  const opacity = useRef(new Animated.Value(FADE_OUT_OPACITY)).current;
  const scale = useRef(new Animated.Value(CONTAINER_SCALE_DOWN)).current;
  const textFade = useRef(new Animated.Value(0)).current;
  const iconMovement = useRef(new Animated.Value(0)).current;
  const containerWidth = useRef(new Animated.Value(size700)).current;
  const [textSize, setTextSize] = useState({ width: 0, height: 0 });
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Read when the entrance ends, which is long after the first layout.
  const latest = useRef({ appearance, textSize, tokens, easing });
  latest.current = { appearance, textSize, tokens, easing };

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number, withEasing = false) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false, ...(withEasing ? { easing } : {}) });
    const enter = Animated.sequence([
      Animated.delay(motionDurationSlowest),
      Animated.parallel([
        timing(opacity, FADE_IN_OPACITY, motionDurationFast),
        timing(scale, CONTAINER_SCALE, motionDurationFast, true),
      ]),
    ]);
    running.current = enter;
    enter.start(({ finished }) => {
      if (!finished) return;
      const now = latest.current;
      const haptic = getNotificationEnterHaptic(now.appearance, now.tokens);
      if (haptic) playHaptic(haptic);
      const width = getExpandedWidth(now.textSize.width, now.tokens);
      if (width <= size700) return;
      const shape = (open: boolean) =>
        Animated.parallel([
          timing(containerWidth, open ? width : size700, motionDurationModerate, true),
          timing(textFade, open ? 1 : 0, motionDurationModerate),
          timing(iconMovement, open ? 1 : 0, motionDurationModerate, true),
        ]);
      const widen = Animated.sequence([shape(true), Animated.delay(EXPANDED_DURATION), shape(false)]);
      running.current = widen;
      widen.start();
    });
    return () => running.current?.stop();
    // The entrance runs once per alert: the view is drawn anew for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exitedRef = useRef(onExited);
  exitedRef.current = onExited;
  useEffect(() => {
    if (!exiting) return;
    running.current?.stop();
    const exit = Animated.parallel([
      Animated.timing(opacity, { toValue: FADE_OUT_OPACITY, duration: motionDurationModerate, useNativeDriver: false }),
      Animated.timing(scale, {
        toValue: CONTAINER_SCALE_DOWN,
        duration: motionDurationModerate,
        easing,
        useNativeDriver: false,
      }),
    ]);
    running.current = exit;
    // Cut short or not, the dismissal waits for this.
    exit.start(() => exitedRef.current?.());
  }, [exiting, opacity, scale, motionDurationModerate, easing]);

  const onTextLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTextSize((size) => (size.width === width && size.height === height ? size : { width, height }));
  }, []);

  const expandedContainerHeight = getExpandedHeight(textSize.height, tokens);
  const styles = useMemo(
    () => ({
      containerStyle: { opacity, width: containerWidth, transform: [{ scale }] },
      textStyle: { opacity: textFade.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
      iconLengthStyle: {
        height: iconMovement.interpolate({ inputRange: [0, 1], outputRange: [size700, expandedContainerHeight] }),
      },
    }),
    [opacity, containerWidth, scale, textFade, iconMovement, size700, expandedContainerHeight],
  );

  return { ...styles, onTextLayout };
};
