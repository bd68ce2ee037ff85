/*
 * Holds the hooks behind the switch. useSwitchIconController resolves props and tokens into one
 * state object, which useSwitchIconLook turns into track and thumb styles and
 * useThumbIconController reads from the context. Track colour and thumb position share one
 * progress value and so move together, while the other fields change at once with the props.
 */
import { useContext, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { Easing } from '#/fenwix-mobile-utils/Easing';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import { getThumbIconStateStyle, getThumbStateStyle, getTrackStateStyle, switchIconStyles } from './SwitchIcon.styles';
import type { SwitchIconProps } from './SwitchIcon.types';
import { SwitchIconContext } from './SwitchIconContext';
import { getSwitchColors, getSwitchGeometry } from './switchIconLook';

export const useSwitchIconController = (props: SwitchIconProps) => {
  const { value, onIcon, offIcon, disabled } = useDefaultProps(props, defaultProps);
  const tokens = useTheme();
  const geometry = getSwitchGeometry(tokens);
  const colors = getSwitchColors(tokens, disabled);
  // The first value sets the starting position, so a switch first drawn as on does not slide
  // there.
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: tokens.motionDurationFast,
      easing: Easing.parse(tokens.motionEasingPresent),
      useNativeDriver: false,
    });
    animation.start();
    // A change of value part-way stops the running animation, and the next one goes on from the
    // progress reached.
    return () => animation.stop();
  }, [value, progress, tokens]);

  // With offX 0 and onX 20, a progress of 0.5 puts the thumb at 10. The icon's choice does not
  // wait for the slide: it follows value at once, and is null when that side has no icon.
  return {
    value: !!value,
    disabled: !!disabled,
    trackColor: progress.interpolate({ inputRange: [0, 1], outputRange: [colors.trackOff, colors.trackOn] }),
    thumbX: progress.interpolate({ inputRange: [0, 1], outputRange: [geometry.offX, geometry.onX] }),
    thumbColor: colors.thumb,
    iconColor: value && !disabled ? tokens.colorPrimary : colors.icon,
    iconSize: tokens.sizeIconXs,
    thumbIcon: (value ? onIcon : offIcon) ?? null,
  };
};

/**
 * Derived from the hook's result, so a field added there reaches the context and the style hooks
 * without a second declaration.
 */
export type SwitchIconController = ReturnType<typeof useSwitchIconController>;

export const useTrackStateStyle = (c: SwitchIconController) => getTrackStateStyle(useThemedStyle(switchIconStyles), c);
export const useThumbStateStyle = (c: SwitchIconController) => getThumbStateStyle(useThemedStyle(switchIconStyles), c);
export const useThumbIconStateStyle = (c: SwitchIconController) =>
  getThumbIconStateStyle(useThemedStyle(switchIconStyles), c);

/** The track and thumb styles of the whole switch. */
export const useSwitchIconLook = (c: SwitchIconController) => {
  const sheet = useThemedStyle(switchIconStyles);
  const trackState = useTrackStateStyle(c);
  const thumbState = useThumbStateStyle(c);
  // State styles stand last in each array so that they win over the sheet. The thumb's background
  // colour arrives through thumbState, the track's directly from the controller.
  return {
    trackStyles: [sheet.track, { backgroundColor: c.trackColor }, ...trackState],
    thumbStyles: [sheet.thumb, { transform: [{ translateX: c.thumbX }] }, ...thumbState],
  };
};

/** The thumb's icon, from the switch around it; none outside a switch or without an icon. */
export const useThumbIconController = () => {
  const c = useContext(SwitchIconContext);
  const sheet = useThemedStyle(switchIconStyles);
  // Comes after both hooks, so their order does not depend on whether there is an icon.
  if (!c?.thumbIcon) return null;
  const stateStyle = getThumbIconStateStyle(sheet, c);
  return { type: c.thumbIcon, size: c.iconSize, color: c.iconColor, styles: [sheet.thumbIcon, ...stateStyle] };
};
