export { Fade } from './Fade';
export { FadeIds } from './FadeIds';
export { DEFAULT_GRADIENT, defaultProps as fadeDefaultProps } from './defaultProps';
export { getFadeGradientPoints } from './gradientPoints';
export { useFadeContainerStyle, useFadeController, useFadeGradientPoints } from './useFadeController';
export type { FadeGradient, FadeProps, GradientPoint, GradientPoints } from './Fade.types';
