export {
  appCustomDataQueryKey,
  fetchSpokeRoleData,
  getAppCustomDataQueryOptions,
  updateAppCustomData,
  useAppCustomData,
} from './appCustomData';
export type { AppCustomDataEntry } from './appCustomData';
export { AppCustomDataField } from './AppCustomDataField';
export { AppCustomDataFieldModalStyles, AppCustomDataFieldStyles } from './AppCustomDataField.styles';
export { AppCustomDataFieldModal } from './AppCustomDataFieldModal';
export type { AppCustomDataFieldModalProps } from './AppCustomDataFieldModal';
export { APP_CUSTOM_DATA_FIELD_TYPE, AppCustomDataFieldIds, SPOKE_ROLE_DATA_ENDPOINT } from './constants';
export { CancelButton, ModalHeader, ModalInput } from './modalParts';
export type { ModalInputProps } from './modalParts';
export { registerAppCustomDataField } from './register';
export { useModalState } from './useModalState';
export type { ModalStateInput } from './useModalState';
