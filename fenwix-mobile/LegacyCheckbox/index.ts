/*
 * Gathers the folder's public surface in one place: the checkbox family, its types and ids, and
 * the look functions, hooks and controllers for callers that build their own drawing. The two
 * default prop objects and the style sheet are exported as well, the former under longer names
 * because `defaultProps` alone would be ambiguous outside this folder.
 */
import { Checkbox } from './Checkbox';

/**
 * The default export is the same object as the named `Checkbox`, so both import forms reach the
 * same group and enum members.
 */
export default Checkbox;
export {
  Checkbox,
  InputCheckboxAlignments,
  InputCheckboxGroup,
  InputCheckboxSingle,
  InputCheckboxTagTypes,
} from './Checkbox';
export { LegacyCheckbox } from './LegacyCheckbox';
export { LegacyCheckboxGroup } from './LegacyCheckboxGroup';
export { CheckboxAlignment } from './types';
export type {
  CheckboxAlignmentValue,
  CheckboxGroupItem,
  CheckboxTag,
  CheckboxThemeConfig,
  GroupEntry,
  LegacyCheckboxGroupProps,
  LegacyCheckboxProps,
} from './types';
export { CheckboxGroupIds, CheckboxIds } from './LegacyCheckboxIds';
export { legacyCheckboxStyles } from './LegacyCheckbox.styles';
export {
  defaultProps as legacyCheckboxDefaultProps,
  groupDefaultProps as legacyCheckboxGroupDefaultProps,
} from './defaultProps';
export {
  getBoxViewStyleNames,
  getCheckboxColor,
  getCheckboxColorStyleName,
  getCheckboxLabelStyleNames,
  getCheckboxSecondaryLabelStyleName,
  getCheckboxThemeConfig,
  getContainerWithBoxViewStyleNames,
} from './checkboxLook';
export {
  useBoxViewStyle,
  useCheckboxThemeConfig,
  useContainerWithBoxViewStyle,
  useInputCheckboxColor,
  useInputCheckboxLabelStyle,
  useInputCheckboxSecondaryLabelStyle,
} from './useCheckboxLook';
export { useInputCheckboxController } from './useInputCheckboxController';
export type { InputCheckboxController } from './useInputCheckboxController';
export { useGroupReadOnlyValue, useInputCheckboxGroupController } from './useInputCheckboxGroupController';
export { applyCheckboxChange, getCheckboxGroupReadOnlyValue, getGroupItemIdLabel, selectDecorator } from './groupLook';
