/*
 * Draws the button and declares its public props. `useButtonController` turns the props into
 * styles, icon props, press state and accessibility values, and the component lays these out
 * without deciding looks itself. It does make one decision: while loading it withholds the press
 * handler, so a caller's `spinner` blocks taps too. The controller takes only types from here, so
 * the two modules form no runtime cycle.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { GestureResponderEvent, Insets, TextStyle, ViewStyle } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import type { IconType } from '../Icon/glyphNames';
import { Pressable } from '../Pressable/Pressable';
import { ButtonIds } from './ButtonIds';
import { useButtonController } from './useButtonController';

export const BUTTON_VARIANTS = ['base', 'text', 'pill', 'small'] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

/**
 * A new name also needs a decision in `OUTLINE_APPEARANCES`, which the compiler does not check for
 * completeness.
 */
export const BUTTON_APPEARANCES = [
  'primary',
  'secondary',
  'tertiary',
  'info',
  'inverse',
  'error',
  'errorTint',
  'success',
] as const;
export type ButtonAppearance = (typeof BUTTON_APPEARANCES)[number];

/**
 * Returning `unknown` admits both plain handlers and ones that return a promise, which starts the
 * loading state.
 */
export type PressHandler = (event: GestureResponderEvent) => unknown;

export type ButtonProps = {
  children?: string;
  variant?: ButtonVariant;
  appearance?: ButtonAppearance;
  outlined?: boolean;
  fluid?: boolean;
  disabled?: boolean;
  /**
   * Keeps a disabled button tappable and is called in place of `onPress`.
   */
  onPressWhileDisabled?: PressHandler;
  onPress?: PressHandler;
  spinner?: boolean;
  leftIcon?: IconType;
  rightIcon?: IconType;
  /**
   * When omitted, the variant decides; an explicit `false` is respected.
   */
  haptic?: boolean;
  /**
   * Takes effect for the `text` variant alone.
   */
  hitSlop?: Insets;
  testID?: string;
};

type StyleList = (ViewStyle | TextStyle | false | undefined)[];

const ButtonBase = (props: ButtonProps) => {
  const c = useButtonController(props);
  return (
    <View style={c.containerStyles as StyleList as ViewStyle[]} {...getTestIdPropsV2(c, ButtonIds.Root, true)}>
      <View style={c.viewContainerStyles as ViewStyle[]}>
        <Pressable
          testID={getTestIdPropsV2(c, ButtonIds.Pressable, true).testID}
          onPress={c.loading ? undefined : c.handlePress}
          disabled={c.isPressableDisabled}
          underlayAppearance={c.underlayColor === 'transparent' ? 'none' : 'default'}
          hitSlop={c.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={c.accessibilityLabel}
          accessibilityState={c.accessibilityState}
          style={c.childContainerStyles as ViewStyle[]}
        >
          <View style={c.contentStyles}>
            {c.showLeftIcon && c.leftIconProps ? <Icon {...c.leftIconProps} /> : null}
            {c.children ? (
              <Text style={c.textStyles} numberOfLines={1} {...getTestIdPropsV2(c, ButtonIds.Label)}>
                {c.children}
              </Text>
            ) : null}
            {c.showRightIcon && c.rightIconProps ? <Icon {...c.rightIconProps} /> : null}
          </View>
          {c.loading ? (
            <View style={c.loaderContainer} {...getTestIdPropsV2(c, ButtonIds.Spinner)}>
              <ActivityIndicator size="small" color={c.textColor} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
};

/**
 * Props are compared shallowly, so an inline handler or `hitSlop` object makes it render again.
 */
export const Button = memo(ButtonBase);
