export { defaultProps as inputSwitchDefaultProps, InputSwitch, useInputSwitchController } from './InputSwitch';
export { InputSwitchIds } from './InputSwitchIds';
export type { InputSwitchProps } from './InputSwitch';
