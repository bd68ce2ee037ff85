export { InputText } from './InputText.field';
export { InputTextBase } from './InputText';
export { InputTextIds } from './InputTextIds';
export { inputTextStyles } from './InputText.styles';
export type { InputTextSheet } from './InputText.styles';
export { defaultProps as inputTextDefaultProps } from './defaultProps';
export { useInputTextController } from './useInputTextController';
export type { InputTextController } from './useInputTextController';
export {
  getGroupCellRootStyle,
  getGroupCellStyle,
  getInfusedBorderStyle,
  hasOwnBorderStates,
  infusedBorderLooks,
} from './infusedBorder';
export type { GroupCellState, InfusedBorderType } from './infusedBorder';
export { useGroupCell } from './useGroupCell';
export type { InputTextProps, InputTextRef, InputTextRightIcon } from './InputText.types';
