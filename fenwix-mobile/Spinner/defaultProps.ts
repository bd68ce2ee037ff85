/*
 * Gives the values used when a caller omits these props.
 */
import type { SpinnerProps } from './Spinner.types';

export const defaultProps: Required<Pick<SpinnerProps, 'appearance' | 'size' | 'windowCentered'>> = {
  appearance: 'secondary',
  size: 'large',
  windowCentered: false,
};
