/*
 * Draws a switch as a track, a thumb and an optional icon; it handles no presses and only shows
 * the value it is given. The controller's result goes both to the look hook and into the context.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import { Icon } from '../Icon/Icon';

import type { SwitchIconProps } from './SwitchIcon.types';
import { SwitchIconContext } from './SwitchIconContext';
import { useSwitchIconController, useSwitchIconLook, useThumbIconController } from './useSwitchIconController';

/**
 * Has to sit under the provider, since the hook gives null without a context value.
 */
const ThumbIcon = () => {
  const icon = useThumbIconController();
  if (!icon) return null;
  return <Icon type={icon.type} size={icon.size} color={icon.color} style={icon.styles} />;
};

const SwitchIconBase = (props: SwitchIconProps) => {
  const c = useSwitchIconController(props);
  const look = useSwitchIconLook(c);
  return (
    <SwitchIconContext.Provider value={c}>
      <Animated.View style={look.trackStyles}>
        <Animated.View style={look.thumbStyles}>
          <ThumbIcon />
        </Animated.View>
      </Animated.View>
    </SwitchIconContext.Provider>
  );
};

export const SwitchIcon = memo(SwitchIconBase);
