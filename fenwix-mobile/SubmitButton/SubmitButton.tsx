import { memo, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Easing } from '#/fenwix-mobile-utils/Easing';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { FloatingButton } from '../FloatingButton/FloatingButton';
import type { FloatingButtonProps } from '../FloatingButton/FloatingButton';
import { useTheme } from '../Theme/ThemeContext';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import { defaultProps } from './defaultProps';

export type SubmitButtonProps = FloatingButtonProps & { visible?: boolean };
const submitButtonStyles = buildThemedStyleFactory((t) => ({
  button: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
}));

/** Stays drawn while it slides away, so hiding is animated too. */
export const useSubmitButtonController = (props: SubmitButtonProps) => {
  const { visible, ...floatingButtonProps } = props;
  const tokens = useTheme();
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
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [visible, progress, tokens]);

  const animatedStyle = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [tokens.space800, 0] }) }],
  };
  return { visible: drawn || !!visible, animatedStyle, floatingButtonProps };
};

const SubmitButtonBase = (props: SubmitButtonProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const { visible, animatedStyle, floatingButtonProps } = useSubmitButtonController(merged);
  const styles = useThemedStyle(submitButtonStyles);
  if (!visible) return null;
  return (
    <Animated.View style={[styles.button, animatedStyle]}>
      <FloatingButton {...floatingButtonProps} />
    </Animated.View>
  );
};

export const SubmitButton = memo(SubmitButtonBase);
