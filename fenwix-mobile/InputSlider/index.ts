export { InputSlider, moveSliderRangeEnd, toSliderRange } from './InputSlider';
export type { InputSliderControlProps, SliderRangeValue } from './InputSlider';
