export { Fonts } from './Fonts';
