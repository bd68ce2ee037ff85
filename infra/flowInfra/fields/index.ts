export { INTERNAL_PROPERTY_DATE_NAMES } from './calendarDates';
export { getEffectiveFieldValue, isFieldRecordVisible, PHONE_WITH_COUNTRY_CODE, RADIO_NONE_VALUE } from './fieldRecord';
export type {
  FlowAddressDisplayData,
  FlowAddressValue,
  FlowFieldComponentProps,
  FlowFieldMap,
  FlowFieldNoticeInfo,
  FlowFieldOption,
  FlowFieldOptionTextProperties,
  FlowFieldRecord,
  FlowFieldTextProperties,
  FlowFieldValidations,
  FlowFieldValues,
  FlowPhoneWithCountryCodeValue,
} from './fieldRecord';
export {
  DEFAULT_VALUES,
  ERROR_SAVING_DATA_SENTRY_MESSAGE,
  GENERIC_CONFIG_PRESET_TYPES,
  GENERIC_TYPES,
  getConfigPreset,
  getProfileConfigPreset,
  MANAGER_SELECT_WITH_PROFILE_LINK,
} from './fieldPresets';
export type { FieldConfigPreset, GenericType, GetConfigPreset } from './fieldPresets';
export {
  getFieldsRequiringValidation,
  getVisibleFieldMetadata,
  getVisibleFields,
  getVisibleFieldValues,
  isFieldVisible,
} from './fieldVisibility';
export { mergeFrontendAndBackendFieldConfig } from './mergeFieldConfig';
export type { MergeFieldConfigInput } from './mergeFieldConfig';
export { isSensitiveField } from './sensitiveFields';
export { getTransformedTextProperty, MARKDOWN_TEXT_PREFIX, transformFieldTextProperties } from './textProperties';
