/*
 * Turns pressable props into the styles and handlers that a pressable view puts on itself. The
 * declared background yields a resting and a pressed colour; press-in and press-out drive two
 * Animated values between 0 and 1, and the animated style interpolates colour, opacity or scale
 * from them. Layout feeds the measured width back through state, so the pressed scale suits the
 * container's size.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, ViewStyle } from 'react-native';

import { Easing } from '#/fenwix-mobile-utils/Easing';
import { ColorUtils } from '#/fenwix-mobile-utils/color';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import { playHaptic } from '../conventions/useHapticCallback';
import { useTheme } from '../Theme/ThemeContext';
import type { ThemeTokens } from '../Theme/types';
import type { PressableProps, UnderlayAppearance } from './Pressable';
import { ACTIVE_OPACITY, getActiveScale, TRANSPARENT_COLOR_RGBA } from './Pressable.styles';

const BLEND_WARNING = 'Pressable backgroundColor must be specified in either HEX or RGB(A) format';

/** Base and pressed background: the theme's press overlay laid over the style's colour. */
export const getBackgroundColors = (
  style: PressableProps['style'],
  underlayAppearance: UnderlayAppearance | undefined,
  tokens: ThemeTokens,
): [string, string] => {
  // The inverse look lightens the background on press; the other appearances get the dark overlay,
  // even those that end up not showing the pressed colour.
  const overlay = underlayAppearance === 'inverse' ? tokens.colorWhiteAlpha100 : tokens.colorBlackAlpha50;
  const declared = StyleSheet.flatten(style)?.backgroundColor;
  // A missing colour, a platform colour object and the keyword 'transparent' all become a
  // transparent RGBA string, because the blend and the interpolation need a colour in numeric
  // form.
  const base = typeof declared === 'string' && declared !== 'transparent' ? declared : TRANSPARENT_COLOR_RGBA;
  try {
    return [base, ColorUtils.blendColorsWithAlpha(base, overlay)];
  } catch {
    // A colour that cannot be blended, such as a named one, must not break rendering: both ends
    // become the base colour, so the press simply shows no tint.
    fenwixLogger.warn(BLEND_WARNING);
    return [base, base];
  }
};

export const useBackgroundColor = ({
  style,
  underlayAppearance,
}: Pick<PressableProps, 'style' | 'underlayAppearance'>) => {
  const tokens = useTheme();
  // The memo compares `style` by identity, so a style object created inline is blended again on
  // each render.
  return useMemo(() => getBackgroundColors(style, underlayAppearance, tokens), [style, underlayAppearance, tokens]);
};

type AnimatedStyleInput = {
  baseColor: string;
  pressedColor: string;
  underlayAppearance: UnderlayAppearance | undefined;
  enableScaleAnimation: boolean | undefined;
  pressing: Animated.Value;
  scaling: Animated.Value;
  width: Animated.Value;
  measuredWidth: number;
};

/** The animated part of the container: background, opacity and scale. */
export const buildAnimatedContainerStyle = ({
  baseColor,
  pressedColor,
  underlayAppearance,
  enableScaleAnimation,
  pressing,
  scaling,
  measuredWidth,
}: AnimatedStyleInput) => {
  // The resting colour is set first, so the 'opacity' and 'none' appearances keep a steady
  // background.
  const style: Record<string, unknown> = { backgroundColor: baseColor };
  if (enableScaleAnimation) {
    // Scaling is independent of the underlay and combines with each appearance. With a measured
    // width of 200, the scale runs from 1 at rest to 0.96 when pressed.
    style.transform = [
      { scale: scaling.interpolate({ inputRange: [0, 1], outputRange: [1, getActiveScale(measuredWidth)] }) },
    ];
  }
  if (underlayAppearance === 'opacity') {
    // Halfway through the press the opacity is 0.8; fully pressed it is 0.6.
    style.opacity = pressing.interpolate({ inputRange: [0, 1], outputRange: [1, ACTIVE_OPACITY] });
  } else if (underlayAppearance !== 'none') {
    // An undefined appearance lands here too and behaves like 'default'.
    style.backgroundColor = pressing.interpolate({ inputRange: [0, 1], outputRange: [baseColor, pressedColor] });
  }
  return style as ViewStyle;
};

export const usePressableController = (props: PressableProps) => {
  const {
    style,
    children,
    enableScaleAnimation,
    underlayAppearance,
    haptic,
    onPressIn,
    onPressOut,
    onLongPress,
    onPress,
    onLayout,
    ...pressablePassdownProps
  } = props;
  const tokens = useTheme();
  const [baseColor, pressedColor] = useBackgroundColor({ style, underlayAppearance });

  // The refs keep the same Animated values across renders; new ones would reset a running press to
  // 0.
  const pressing = useRef(new Animated.Value(0)).current;
  const scaling = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;
  // Kept as state so the scale of a pressed container follows its measured width after layout.
  const [measuredWidth, setMeasuredWidth] = useState(0);

  const staticStyle = useMemo(() => {
    // The background is left out because the animated style supplies it; a missing style flattens
    // to undefined and becomes an empty object.
    const { backgroundColor: _animated, ...rest } = StyleSheet.flatten(style) ?? {};
    return rest as ViewStyle;
  }, [style]);

  const animateTo = useCallback(
    (toValue: number) => {
      // Background colour is not supported by the native driver, so the animation runs in
      // JavaScript. Both values share this config and therefore stay in step.
      const config = {
        toValue,
        duration: tokens.motionDurationFastest,
        easing: Easing.parse(tokens.motionEasingPresent),
        useNativeDriver: false,
      };
      // Starting a new animation on a value stops the one already running on it, so a quick
      // release turns back from the current progress instead of jumping to fully pressed.
      Animated.parallel([Animated.timing(pressing, config), Animated.timing(scaling, config)]).start();
    },
    [pressing, scaling, tokens],
  );

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      // The feedback starts before the caller's handler, so it does not depend on what that
      // handler does.
      animateTo(1);
      onPressIn?.(event);
    },
    [animateTo, onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      animateTo(0);
      onPressOut?.(event);
    },
    [animateTo, onPressOut],
  );
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      // The haptic follows the caller's handler and plays even when no `onPress` was given;
      // without the `haptic` prop nothing plays.
      if (haptic) playHaptic(haptic === 'heavy' ? tokens.hapticControlHigh : tokens.hapticControlLow);
    },
    [onPress, haptic, tokens],
  );
  const handleLongPress = useCallback((event: GestureResponderEvent) => onLongPress?.(event), [onLongPress]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      width.setValue(measured);
      // The state changes only when scaling is on, which spares other pressables an extra render
      // after layout.
      if (enableScaleAnimation) setMeasuredWidth(measured);
      onLayout?.(event);
    },
    [onLayout, width, enableScaleAnimation],
  );

  // Rebuilt on each render, so a new measured width or colour reaches the interpolations at once.
  const animatedStyle = buildAnimatedContainerStyle({
    baseColor,
    pressedColor,
    underlayAppearance,
    enableScaleAnimation,
    pressing,
    scaling,
    width,
    measuredWidth,
  });

  return {
    pressablePassdownProps,
    staticStyle,
    children,
    handlePressIn,
    handlePressOut,
    handlePress,
    handleLongPress,
    handleLayout,
    style,
    underlayAppearance,
    enableScaleAnimation,
    width,
    pressing,
    scaling,
    animatedStyle,
  };
};

export const useAnimatedContainerStyle = (controller: ReturnType<typeof usePressableController>) =>
  controller.animatedStyle;
