export { Picker } from './Picker';
export type { PickerProps } from './Picker.types';
export { PickerIds } from './PickerIds';
export { getPickerRowHeight, pickerStyles } from './Picker.styles';
export {
  defaultProps as pickerDefaultProps,
  PICKER_DRAWN_ROWS,
  PICKER_SETTLE_DELAY,
  PICKER_VISIBLE_ROWS,
} from './defaultProps';
export { getStartRow, recentreRow, usePickerController } from './usePickerController';
