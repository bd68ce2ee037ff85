export { InputSlider } from './InputSlider';
export type { InputSliderControlProps } from './InputSlider';
