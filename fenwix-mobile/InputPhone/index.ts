export { InputPhone } from './InputPhone';
export { InputPhoneIds } from './InputPhoneIds';
export { PhoneRegion, PhoneRegionBase } from './PhoneRegion';
export { phoneRegionStyles } from './PhoneRegion.styles';
export { RegionSelectorSheet } from './RegionSelectorSheet';
export type { RegionSelectorSheetProps } from './RegionSelectorSheet';
export { formatReadOnlyValue, getRegionCode, getStartingRegion } from './phoneRegionRules';
export { useInputPhoneController } from './useInputPhoneController';
export type { InputPhoneController } from './useInputPhoneController';
export { usePhoneRegionController } from './usePhoneRegionController';
export type { PhoneRegionController } from './usePhoneRegionController';
export { defaultProps as inputPhoneDefaultProps, PHONE_KEYBOARD_TYPE, phoneRegionDefaultProps } from './defaultProps';
export {
  DEFAULT_PHONE_REGION,
  defaultProps,
  LegacyInputBoxTheme,
  PHONE_GROUP_BOX_THEME,
  PHONE_TEXT_BOX_THEME,
  REGION_CODE_TO_META_MAP,
  REGION_SELECT_BOX_THEME,
  REPLACE_DIGIT_EXP,
  REPLACE_NON_DIGIT_EXP,
} from './legacyConstants';
export type { LegacyInputBoxThemeFlag } from './legacyConstants';
export type { InputPhoneProps, PhoneRegionProps, PhoneRegionSource } from './InputPhone.types';
