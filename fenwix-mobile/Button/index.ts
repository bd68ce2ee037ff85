export { Button } from './Button';
export {
  BUTTON_APPEARANCES,
  BUTTON_VARIANTS,
  defaultProps as buttonDefaultProps,
  HAPTIC_VARIANT_MAP,
} from './constants';
export { ButtonIds } from './ButtonIds';
export type { ButtonAppearance, ButtonProps, ButtonVariant, PressHandler } from './constants';
export { getButtonColors, shouldShowIcon, shouldShowOutline } from './colors';
export type { ButtonColors } from './colors';
export { buttonStyles } from './Button.styles';
export {
  getButtonContainerStyles,
  getButtonHeight,
  getButtonTextStyles,
  getTextColorEntry,
  useButtonContainerStyles,
  useButtonController,
  useButtonHeight,
  useButtonTextStyles,
  useTextColor,
} from './useButtonController';
export { isPromise, useButtonPress } from './useButtonPress';
