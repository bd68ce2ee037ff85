export { Spinner } from './Spinner';
export { SpinnerIds } from './SpinnerIds';
export { defaultProps as spinnerDefaultProps, SPINNER_ANIM_DURATION, SPINNER_USE_NATIVE_DRIVER } from './defaults';
export { useSpinnerAnimatedStyle, useSpinnerCircleAnimatedProps, useSpinnerController } from './useSpinnerController';
export { getSpinnerArc, getSpinnerMeasures } from './geometry';
export type { SpinnerAppearance, SpinnerSize } from './geometry';
export type { SpinnerProps } from './Spinner.types';
