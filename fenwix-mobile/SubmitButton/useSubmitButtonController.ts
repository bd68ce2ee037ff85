/*
 * Animates one progress value between 0, hidden, and 1, shown, and derives the container's opacity
 * and vertical offset from it. A separate drawn flag keeps the button mounted during the exit.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Easing } from '#/fenwix-mobile-utils/Easing';

import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import type { SubmitButtonProps } from './SubmitButton';
import { submitButtonStyles } from './SubmitButton.styles';

/** Stays drawn while it slides away, so hiding is animated too. */
export const useSubmitButtonController = (props: SubmitButtonProps) => {
  const { visible, ...floatingButtonProps } = props;
  const tokens = useTheme();
  const styles = useThemedStyle(submitButtonStyles);
  // A button first rendered as visible starts at 1 and so appears in place, without sliding in.
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(!!visible);

  useEffect(() => {
    if (visible) setDrawn(true);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: tokens.motionDurationModerate,
      easing: Easing.parse(visible ? tokens.motionEasingEnter : tokens.motionEasingExit),
      useNativeDriver: false,
    });
    // Showing the button again during the exit stops this animation, which then reports finished
    // as false, so drawn stays true.
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [visible, progress, tokens]);

  const animatedStyle = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [tokens.space800, 0] }) }],
  };
  // drawn is set in an effect, after the render, so visible is checked as well to draw the button
  // on the very render that turns it on.
  return {
    visible: drawn || !!visible,
    animatedStyle,
    floatingButtonProps,
    containerStyles: [styles.button, animatedStyle],
  };
};
