/*
 * Holds values for three spinner props, a duration in milliseconds and a driver flag.
 */
import type { SpinnerProps } from './Spinner.types';

export const defaultProps: Required<Pick<SpinnerProps, 'appearance' | 'size' | 'windowCentered'>> = {
  appearance: 'secondary',
  size: 'large',
  windowCentered: false,
};

export const SPINNER_ANIM_DURATION = 1400;
export const SPINNER_USE_NATIVE_DRIVER = true;
