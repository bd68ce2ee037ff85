export { InputSwitch, useInputSwitchController } from './InputSwitch';
export { defaultProps as inputSwitchDefaultProps } from './defaultProps';
export { InputSwitchIds } from './InputSwitchIds';
export type { InputSwitchProps } from './InputSwitch';
