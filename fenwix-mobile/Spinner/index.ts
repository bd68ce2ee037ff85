export { Spinner } from './Spinner';
export { SpinnerIds } from './SpinnerIds';
export { defaultProps as spinnerDefaultProps } from './defaultProps';
export {
  SPINNER_ANIM_DURATION,
  SPINNER_USE_NATIVE_DRIVER,
  useSpinnerAnimatedStyle,
  useSpinnerCircleAnimatedProps,
  useSpinnerController,
} from './useSpinnerController';
export { getSpinnerArc, getSpinnerMeasures } from './geometry';
export type { SpinnerAppearance, SpinnerSize } from './geometry';
export type { SpinnerProps } from './Spinner.types';
export { LegacySpinner } from './LegacySpinner';
