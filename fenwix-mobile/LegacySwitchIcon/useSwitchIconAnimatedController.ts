/*
 * Supplies the switch icon with its geometry, colours and an animated knob position. A change of
 * `active` starts a slide towards the matching resting place, while the track colour is picked
 * directly during render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '#/lib/os';
import { ColorUtils } from '#/fenwix-mobile-utils/color';

import { SWITCH_ICON_ANIM_DURATION, SWITCH_ICON_ANIM_EASING, SWITCH_ICON_USE_NATIVE_DRIVER } from './constants';
import { getKnobX, SWITCH_ICON_GEOMETRY } from './switchIconGeometry';
import type { SwitchIconOptions } from './types';

export const useSwitchIconAnimatedController = ({
  active,
  options,
}: {
  active: boolean;
  options: SwitchIconOptions;
}) => {
  // Created once at the off position: a switch drawn on glides to the right.
  const iconBallX = useRef(new Animated.Value(SWITCH_ICON_GEOMETRY.iconPadding)).current;

  // The knob rests at 10 when off and at 40 - 10 = 30 when on. A flip midway stops the running
  // slide first, and the next one starts from where the knob then is.
  useEffect(() => {
    const animation = Animated.timing(iconBallX, {
      toValue: getKnobX(active),
      duration: SWITCH_ICON_ANIM_DURATION,
      easing: SWITCH_ICON_ANIM_EASING,
      useNativeDriver: nativeDriver(SWITCH_ICON_USE_NATIVE_DRIVER),
    });
    animation.start();
    return () => animation.stop();
  }, [active, iconBallX]);

  // Converted again when the hex string changes, not when a new `options` object brings the same
  // colours.
  const activeRgb = useMemo(() => ColorUtils.hexToRgb(options.activeColor), [options.activeColor]);
  const defaultRgb = useMemo(() => ColorUtils.hexToRgb(options.defaultColor), [options.defaultColor]);

  return {
    ...SWITCH_ICON_GEOMETRY,
    iconBallX,
    // The track colour changes at once; only the knob moves.
    iconBackgroundColor: active ? activeRgb : defaultRgb,
    iconKnobColor: options.knobColor,
  };
};
