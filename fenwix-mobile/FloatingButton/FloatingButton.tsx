/*
 * Draws a pill or round button from the values its controller hook works out, keeping no state of
 * its own. The outer view carries the alignment and the inner pressable carries the fill, outline
 * and shadow. While loading, the content stays mounted but hidden and a spinner is laid over it,
 * with the press handler removed.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { PressHandler } from '../Button/Button';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import type { IconType } from '../Icon/glyphNames';
import { Pressable } from '../Pressable/Pressable';
import { FloatingButtonIds } from './FloatingButtonIds';
import { useFloatingButtonController } from './useFloatingButtonController';

/**
 * The list is the single source of the appearance type; adding a name here makes the colour and
 * sheet tables fail to compile until they cover it.
 */
export const FLOATING_BUTTON_APPEARANCES = ['primary', 'inverse', 'success', 'inverseTransparent'] as const;
export type FloatingButtonAppearance = (typeof FLOATING_BUTTON_APPEARANCES)[number];
export type FloatingButtonVariant = 'base' | 'icon';

export type FloatingButtonProps = {
  /**
   * Text only, because the same string also serves as the accessibility label, even in the icon
   * variant, where it is not drawn.
   */
  children?: string;
  appearance?: FloatingButtonAppearance;
  variant?: FloatingButtonVariant;
  outlined?: boolean;
  disabled?: boolean;
  onPressWhileDisabled?: PressHandler;
  onPress?: PressHandler;
  spinner?: boolean;
  leftIcon?: IconType;
  /**
   * Left out when the button shows no label and a left icon is given.
   */
  rightIcon?: IconType;
  /**
   * Has no entry in the default props: when omitted, the controller takes the base value of the
   * button haptic map.
   */
  haptic?: boolean;
  shadowDisabled?: boolean;
  testID?: string;
};

const FloatingButtonBase = (props: FloatingButtonProps) => {
  const c = useFloatingButtonController(props);
  return (
    <View style={c.containerStyles} {...getTestIdPropsV2(c, FloatingButtonIds.Root, true)}>
      <Pressable
        testID={getTestIdPropsV2(c, FloatingButtonIds.Pressable, true).testID}
        onPress={c.loading ? undefined : c.handlePress}
        disabled={c.isPressableDisabled}
        accessibilityRole="button"
        accessibilityLabel={c.accessibilityLabel}
        accessibilityState={c.accessibilityState}
        style={c.childContainerStyles}
      >
        <View style={c.contentStyles}>
          {c.leftIconProps ? <Icon {...c.leftIconProps} /> : null}
          {c.showLabel ? (
            <Text style={c.textStyle} numberOfLines={1} {...getTestIdPropsV2(c, FloatingButtonIds.Label)}>
              {c.children}
            </Text>
          ) : null}
          {c.rightIconProps ? <Icon {...c.rightIconProps} /> : null}
        </View>
        {c.loading ? (
          <View style={c.loaderContainer} {...getTestIdPropsV2(c, FloatingButtonIds.Spinner)}>
            <ActivityIndicator size="small" color={c.textColor} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
};

/**
 * Props are compared shallowly, so an onPress created inline on each parent render makes the
 * button render again.
 */
export const FloatingButton = memo(FloatingButtonBase);
