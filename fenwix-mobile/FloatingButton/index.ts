export {
  defaultProps as floatingButtonDefaultProps,
  FLOATING_BUTTON_APPEARANCES,
  FloatingButton,
  floatingButtonStyles,
  getFloatingButtonColors,
  getFloatingButtonContainerStyles,
  shouldShowFloatingOutline,
  useFloatingButtonContainerStyles,
} from './FloatingButton';
export { FloatingButtonIds } from './FloatingButtonIds';
export type { FloatingButtonAppearance, FloatingButtonProps, FloatingButtonVariant } from './FloatingButton';
