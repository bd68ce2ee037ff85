export {
  getChangeRequestActionableItemStates,
  getChangeRequestStatusLabel,
  getPendingChangeRequestStatus,
} from './changeRequestStatus';
export { getBaseShiftStatus } from './clockStatus';
export type { ShiftTimeEntry } from './clockStatus';
export { getBreakDurationOptions, getBreakTypes, getChangeRequestOptions } from './schedulingOptions';
export type { ChangeRequestOption, OptionTranslate, PickerOption } from './schedulingOptions';
// The standalone app's sheet has its own option list under the same name: shiftActionsModal.getChangeRequestOptions.
export * as shiftActionsModal from './shiftActionsModal';
export type { ShiftActionOption } from './shiftActionsModal';
export { getShiftStatus } from './shiftStatus';
export type { ShiftStatusInput } from './shiftStatus';
export type { ShiftStatus, ShiftStatusAppearance } from './types';
export { protoChoiceToViewColorsBy, viewColorsByToProtoChoice, ViewColorsBy } from './viewColorsBy';
