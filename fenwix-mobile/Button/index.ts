export { Button, BUTTON_APPEARANCES, BUTTON_VARIANTS } from './Button';
export type { ButtonAppearance, ButtonProps, ButtonVariant, PressHandler } from './Button';
export { defaultProps as buttonDefaultProps } from './defaultProps';
export { ButtonIds } from './ButtonIds';
export { getButtonColors, shouldShowIcon, shouldShowOutline } from './colors';
export type { ButtonColors } from './colors';
export {
  buttonAppearanceStyles,
  buttonStyles,
  buttonVariantParts,
  getButtonAppearanceSheet,
  getButtonVariantParts,
} from './Button.styles';
export type { ButtonAppearanceSheet, ButtonSheet } from './Button.styles';
export {
  getButtonContainerStyles,
  getButtonHeight,
  getButtonTextStyles,
  getTextColorEntry,
  HAPTIC_VARIANT_MAP,
  useButtonContainerStyles,
  useButtonController,
  useButtonHeight,
  useButtonTextStyles,
  useTextColor,
} from './useButtonController';
export { isPromise, useButtonPress } from './useButtonPress';
