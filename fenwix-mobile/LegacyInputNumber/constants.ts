// The same keyboard as the newer number input: digits with the sign and the decimal separator, so a
// negative amount can be typed on both phones.
export { KEYBOARD_TYPE } from '../InputNumber/constants';
