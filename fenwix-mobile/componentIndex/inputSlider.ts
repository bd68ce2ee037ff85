export { InputSlider } from '../InputSlider';
