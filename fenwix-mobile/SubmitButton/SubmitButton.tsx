/*
 * Shows a floating button inside an animated container that fades and slides as visible changes.
 * The controller takes visible out of the props and passes the rest on to FloatingButton.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { FloatingButton } from '../FloatingButton/FloatingButton';
import type { FloatingButtonProps } from '../FloatingButton/FloatingButton';
import { defaultProps } from './defaultProps';
import { useSubmitButtonController } from './useSubmitButtonController';

export type SubmitButtonProps = FloatingButtonProps & { visible?: boolean };

const SubmitButtonBase = (props: SubmitButtonProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const { visible, containerStyles, floatingButtonProps } = useSubmitButtonController(merged);
  // This is the controller's visible and not the prop: it stays true until the exit animation has
  // finished.
  if (!visible) return null;
  return (
    <Animated.View style={containerStyles}>
      <FloatingButton {...floatingButtonProps} />
    </Animated.View>
  );
};

export const SubmitButton = memo(SubmitButtonBase);
