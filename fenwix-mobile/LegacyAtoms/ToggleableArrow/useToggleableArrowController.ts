/*
 * Drives the chevron's half turn. One animated value lives in a ref for the component's whole
 * life; an effect moves it towards 0 or 1 when the state changes, and an interpolation turns it
 * into an angle for the container style.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '#/lib/os';
import { useDefaultProps } from '../../conventions';

import { defaultProps, TOGGLEABLE_ARROW_USE_NATIVE_DRIVER } from './defaultProps';
import type { ToggleableArrowProps } from './ToggleableArrow.types';

/** 0 while open (the chevron points up), 1 while closed (turned half a turn, pointing down). */
export const getArrowProgress = (isOpen: boolean | undefined) => (isOpen ? 0 : 1);

/**
 * Progress maps evenly onto the angle: halfway, at 0.5, the chevron stands at 90 degrees.
 */
export const ARROW_ANGLES = { inputRange: [0, 1], outputRange: ['0deg', '180deg'] };

export const useToggleableArrowController = (props: ToggleableArrowProps) => {
  const { isOpen, iconSize, iconColor, duration, testID } = useDefaultProps(props, defaultProps);
  // Starts at the current state: only a change of state turns the chevron.
  const progress = useRef(new Animated.Value(getArrowProgress(isOpen))).current;
  useEffect(() => {
    const turn = Animated.timing(progress, {
      toValue: getArrowProgress(isOpen),
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver(TOGGLEABLE_ARROW_USE_NATIVE_DRIVER),
    });
    turn.start();
    // Stopping the old turn lets a quick second toggle carry on from the angle reached so far.
    return () => turn.stop();
  }, [isOpen, duration, progress]);
  const rotate = useMemo(() => progress.interpolate(ARROW_ANGLES), [progress]);
  const containerStyle = useMemo(() => ({ transform: [{ rotate }] }), [rotate]);
  return { testID, rotate, containerStyle, iconSize, iconColor };
};
