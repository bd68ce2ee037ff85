export { InputSelect } from './InputSelect';
export { InputSelectIds } from './InputSelectIds';
export { inputSelectStyles } from './InputSelect.styles';
export { defaultProps as inputSelectDefaultProps } from './defaultProps';
export { useInputSelectController } from './useInputSelectController';
export { getSelectedOptions, getSelectedText, toIdList } from './selection';
export type {
  InputSelectId,
  InputSelectMultipleProps,
  InputSelectOption,
  InputSelectProps,
  InputSelectSingleProps,
} from './InputSelect.types';
