export { InputSwitch } from './InputSwitch';
export type { InputSwitchProps } from './InputSwitch';
export { inputSwitchStyles } from './InputSwitch.styles';
export { defaultProps as inputSwitchDefaultProps } from './defaultProps';
export { InputSwitchIds } from './InputSwitchIds';
export { useInputSwitchController } from './useInputSwitchController';
