export { AssigneeField } from './AssigneeField';
export type { AssigneeFieldProps } from './AssigneeField';
export { AttachmentPicker } from './AttachmentPicker';
export type { AttachmentPickerProps } from './AttachmentPicker';
export { addShiftEditAttachments, removeShiftEditAttachments, toFileItem } from './attachments';
export type { ShiftEditFileItem } from './attachments';
export { BreakEditor } from './BreakEditor';
export type { BreakEditorProps } from './BreakEditor';
export {
  addBreakToShift,
  appendSegmentToShift,
  BREAK_KIND_TO_WIRE,
  breakKindOf,
  hasInvalidBreaks,
  removeSegmentFromShift,
  removeShiftBreak,
  setShiftOpen,
  toUploadedAttachment,
  updateShiftBreak,
} from './formEdits';
export type { BreakChange } from './formEdits';
export { ShiftEditFormIds } from './ids';
export { JobCodeSelect } from './JobCodeSelect';
export type { JobCodeDimensionOption, JobCodeSelectProps } from './JobCodeSelect';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { getColorOptions, toSelectOption, useColorPickerColorLabelMap } from './options';
export type { ShiftEditColorOption, ShiftEditSelectOption } from './options';
export {
  getShiftEditProblem,
  saveShift,
  ShiftSavePartlyRefusedError,
  ShiftSaveRefusedError,
  toShiftRequest,
  useSaveShift,
} from './saveShift';
export type { SaveShiftInput, ShiftEditProblem } from './saveShift';
export { SelectedRolesView, SelectedRolesViewIds } from './SelectedRolesView';
export type { SelectedRole, SelectedRolesViewProps } from './SelectedRolesView';
export { ShiftEditForm } from './ShiftEditForm';
export type { ShiftEditFormProps } from './ShiftEditForm';
export { ShiftEditScreen } from './ShiftEditScreen';
export type { ShiftEditScreenProps } from './ShiftEditScreen';
export { ShiftEditScreenStencil } from './ShiftEditScreenStencil';
export { ShiftEditSectionHeader } from './ShiftEditSectionHeader';
export type { ShiftEditSectionHeaderProps } from './ShiftEditSectionHeader';
export { ShiftEditStatusBanner } from './ShiftEditStatusBanner';
export { DimensionSelectStyles, LabelStyles, ShiftEditStyles } from './styles';
export { formatShiftTags, TagEditorModal, TagsContent } from './TagsContent';
export type { TagEditorModalProps, TagsContentProps } from './TagsContent';
export { useShiftEditFormState, withJobCodeChoice } from './useShiftEditFormState';
