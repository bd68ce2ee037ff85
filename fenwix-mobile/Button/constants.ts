/*
 * Holds the button's variant and appearance lists, the types derived from them, and its default
 * settings. Other modules are imported for their types alone, so loading this one pulls in nothing
 * at run time.
 */
import type { GestureResponderEvent, Insets } from 'react-native';

import type { IconType } from '../Icon/glyphs';

/**
 * `as const` keeps the literal names, from which the union type below is derived.
 */
export const BUTTON_VARIANTS = ['base', 'text', 'pill', 'small'] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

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

export type PressHandler = (event: GestureResponderEvent) => unknown;

export type ButtonProps = {
  children?: string;
  variant?: ButtonVariant;
  appearance?: ButtonAppearance;
  outlined?: boolean;
  fluid?: boolean;
  disabled?: boolean;
  onPressWhileDisabled?: PressHandler;
  onPress?: PressHandler;
  spinner?: boolean;
  leftIcon?: IconType;
  rightIcon?: IconType;
  haptic?: boolean;
  hitSlop?: Insets;
  testID?: string;
};

/**
 * `Required` makes the compiler demand a value for each picked prop. `haptic` is left out because
 * its default depends on the variant.
 */
export const defaultProps: Required<
  Pick<ButtonProps, 'variant' | 'appearance' | 'outlined' | 'fluid' | 'disabled' | 'spinner'>
> = {
  variant: 'base',
  appearance: 'primary',
  outlined: false,
  fluid: false,
  disabled: false,
  spinner: false,
};

/** Which variants give haptic feedback when the caller does not say. */
export const HAPTIC_VARIANT_MAP: Record<ButtonVariant, boolean> = {
  base: true,
  pill: true,
  small: false,
  text: false,
};
