export { FLOATING_BUTTON_APPEARANCES, FloatingButton } from './FloatingButton';
export type { FloatingButtonAppearance, FloatingButtonProps, FloatingButtonVariant } from './FloatingButton';
export { defaultProps as floatingButtonDefaultProps } from './defaultProps';
export {
  floatingButtonAppearanceStyles,
  floatingButtonColorResolvers,
  floatingButtonStyles,
  floatingButtonVariantParts,
  getFloatingButtonAppearanceSheet,
  getFloatingButtonColors,
  shouldShowFloatingOutline,
} from './FloatingButton.styles';
export type { FloatingButtonAppearanceSheet, FloatingButtonSheet } from './FloatingButton.styles';
export { FloatingButtonIds } from './FloatingButtonIds';
export {
  getFloatingButtonContainerStyles,
  useFloatingButtonContainerStyles,
  useFloatingButtonController,
} from './useFloatingButtonController';
