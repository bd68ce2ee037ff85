/*
 * Gathers the slider's component, hooks, styles, defaults and types behind one entry, with the
 * component as both default and named export. The arithmetic is passed on whole, so a new export
 * in sliderMath becomes visible here too.
 */
import { LegacySlider } from './LegacySlider';

export default LegacySlider;
export { LegacySlider };
export { SliderIds } from './SliderIds';
export * from './sliderMath';
export { getDotLabelValue } from './dotLabel';
export { useSliderController } from './useSliderController';
export type { SliderAnimatedState, SliderController } from './useSliderController';
export { useSliderDots } from './useSliderDots';
export { useProgressLabel } from './useProgressLabel';
export { useDotLabelValue } from './useDotLabelValue';
export { legacySliderStyles } from './LegacySlider.styles';
export { defaultProps as legacySliderDefaultProps } from './defaultProps';
export type { LegacySliderProps, SliderMark, SliderMarkRecord } from './types';
