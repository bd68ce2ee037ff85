export {
  defaultProps as floatingButtonDefaultProps,
  FLOATING_BUTTON_APPEARANCES,
  FloatingButton,
  FloatingButtonIds,
  floatingButtonStyles,
  getFloatingButtonColors,
  getFloatingButtonContainerStyles,
  shouldShowFloatingOutline,
  useFloatingButtonContainerStyles,
} from './FloatingButton';
export type { FloatingButtonAppearance, FloatingButtonProps, FloatingButtonVariant } from './FloatingButton';
