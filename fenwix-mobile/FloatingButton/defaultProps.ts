/*
 * Fallbacks for props the caller omits; Required makes leaving one of these six out a type error.
 */
import type { FloatingButtonProps } from './FloatingButton';

export const defaultProps: Required<
  Pick<FloatingButtonProps, 'appearance' | 'variant' | 'outlined' | 'disabled' | 'spinner' | 'shadowDisabled'>
> = {
  appearance: 'primary',
  variant: 'base',
  outlined: false,
  disabled: false,
  spinner: false,
  shadowDisabled: false,
};
