export { InputSliderRange } from './InputSliderRange';
export type { InputSliderControlProps, SliderRangeValue } from '../InputSlider/InputSlider';
