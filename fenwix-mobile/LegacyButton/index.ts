/*
 * Gathers what other folders may import for the older button: the component, its ids, enums,
 * styles, selectors, click hook and controller. The ids leave under two names, `ButtonIds` and
 * `LegacyButtonIds`, for the same object, and `defaultProps` leaves as `legacyButtonDefaultProps`.
 */
import Button from './LegacyButton';

/**
 * The variants, such as `Button.Negative`, travel with this default export as its properties.
 */
export default Button;
export { LegacyButton } from './LegacyButton';
export { LegacyButtonIds as ButtonIds, LegacyButtonIds } from './LegacyButtonIds';
export * from './types';
export { defaultProps as legacyButtonDefaultProps } from './defaultProps';
export { LEGACY_BUTTON_ICON_SIZE, legacyButtonStyles } from './LegacyButton.styles';
export type { LegacyButtonSheet, LegacyButtonStyleName } from './LegacyButton.styles';
export {
  EMPTY_STYLE,
  useDisabledStyle,
  useDisabledTextStyle,
  useIconDisabledStyle,
  useIconStyle,
  useLoaderStyle,
  useSizeStyle,
  useTextStyle,
  useTypeStyle,
} from './selectors';
export type { LegacyButtonStyle } from './selectors';
export { useButtonClick } from './useButtonClick';
export { getLegacyButtonIconProps, useLegacyButtonController } from './useLegacyButtonController';
export type { LegacyButtonClickHandler, LegacyButtonIcon, LegacyButtonProps } from './LegacyButton.types';
