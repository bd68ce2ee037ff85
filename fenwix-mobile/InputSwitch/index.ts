export {
  defaultProps as inputSwitchDefaultProps,
  InputSwitch,
  InputSwitchIds,
  useInputSwitchController,
} from './InputSwitch';
export type { InputSwitchProps } from './InputSwitch';
