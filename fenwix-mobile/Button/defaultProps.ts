/*
 * Supplies the values the button controller uses for props the caller leaves out.
 */
import type { ButtonProps } from './Button';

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
