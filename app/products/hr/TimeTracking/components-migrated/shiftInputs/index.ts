export { getShiftInputsForMoment } from './shiftInputRules';
export type { ShiftInputTimePolicy } from './shiftInputRules';
export { ShiftInputField, shiftInputFieldTestId } from './ShiftInputField';
export { ShiftInputs, ShiftInputsIds } from './ShiftInputs';
export { ShiftInputTypeEnum } from '../constants';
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
export { SHIFT_INPUT_SCREENS, SHIFT_SUMMARY_SCREEN } from './screens';
export { ShiftInputValuesSection, ShiftInputValuesSectionV2 } from './ShiftInputValuesSection';
export type { ShiftInputValuesSectionProps } from './ShiftInputValuesSection';
export { groupFieldTestId, ShiftInputGroupsSectionV2 } from './ShiftInputGroupsSectionV2';
export { ShiftInputValuesModal } from './ShiftInputValuesModal';
export { EditorForm, ShiftInputGroupEditorIds, ShiftInputGroupValuesEditor } from './ShiftInputGroupValuesEditor';
export { useShiftInputGroupEditor } from './useShiftInputGroupEditor';
export type { ShiftInputGroupValuesEditorParams } from './useShiftInputGroupEditor';
export {
  ShiftInputGroupItemList,
  ShiftInputGroupSection,
  ShiftInputGroupsList,
  ShiftInputListIds,
  ShiftOverviewInputValuesList,
  ShiftSummaryInputValuesList,
} from './ShiftInputLists';
export { JobShift, JobShiftsList } from './JobShift';
export type { JobShiftProps } from './JobShift';
export {
  SHIFT_SUMMARY_BACK_TO_HOME_BUTTON,
  SHIFT_SUMMARY_VIEW,
  ShiftSummaryView,
  SummaryButtonGroup,
} from './ShiftSummaryView';
export type { ShiftSummaryParams } from './ShiftSummaryView';
export { flattenGroupRows, transformRawGroupArrayToDisplayData } from './groupDisplayData';
export type { GroupDisplayRow, GroupListRow } from './groupDisplayData';
export { adaptToShiftInputValue, formatShiftInputValue } from './formatShiftInputValue';
export { buildShiftInputGroupDisplayData, useShiftInputGroupDisplayData } from './useShiftInputGroupDisplayData';
export type { ShiftInputGroupDisplayArgs, ShiftInputGroupDisplayItem } from './useShiftInputGroupDisplayData';
export {
  JobShifts,
  ShiftInputGroupItem,
  ShiftInputGroupSummary,
  ShiftInputSummary,
  ShiftInputSummaryIds,
  ShiftInputValueItem,
} from './ShiftInputSummaries';
export type { ShiftInputGroupItemProps, ShiftInputSummaryProps } from './ShiftInputSummaries';
