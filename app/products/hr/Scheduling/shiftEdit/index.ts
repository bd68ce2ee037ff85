export { ChangeRequestButton, ChangeRequestModal } from './ChangeRequestButton';
export type { ChangeRequestButtonProps, ChangeRequestModalProps } from './ChangeRequestButton';
export { AddSegmentForm, EditShift, EditShiftForm, endsAfterStart } from './EditShift';
export type { AddSegmentFormProps, EditShiftFormProps, EditShiftParams, EditShiftProps } from './EditShift';
export { EditShiftHeader } from './EditShiftHeader';
export type { EditShiftHeaderProps } from './EditShiftHeader';
export { ShiftEditIds } from './ids';
export { PendingChangeRequestNotice } from './PendingChangeRequestNotice';
export type { PendingChangeRequestNoticeProps } from './PendingChangeRequestNotice';
export { RoleInfo } from './RoleInfo';
export type { RoleInfoProps } from './RoleInfo';
export { SHIFT_EDIT_SCREENS } from './screens';
export {
  ChangeRequestModalStyles,
  EditShiftHeaderStyles,
  editShiftStyles,
  PendingChangeRequestNoticeStyles,
} from './styles';
export { useDeleteShift } from './useDeleteShift';
export type { DeleteShiftInput } from './useDeleteShift';
