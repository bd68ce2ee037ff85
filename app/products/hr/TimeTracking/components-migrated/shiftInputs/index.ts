export { getShiftInputsForMoment } from './shiftInputRules';
export type { ShiftInputTimePolicy } from './shiftInputRules';
export { ShiftInputField } from './ShiftInputField';
export { ShiftInputs } from './ShiftInputs';
export { ShiftInputTypeEnum } from './types';
export type {
  ShiftInput,
  ShiftInputGroup,
  ShiftInputGroupValueMap,
  ShiftInputMoment,
  ShiftInputScalar,
  ShiftInputsParams,
  ShiftInputType,
  ShiftInputValue,
  ShiftInputValueMap,
} from './types';
export { useShiftInputsForMoment } from './useShiftInputsForMoment';
export { SHIFT_INPUT_SCREENS } from './screens';
