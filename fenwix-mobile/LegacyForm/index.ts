/*
 * Gathers the older form's public surface in one entry: the form component, its field wrappers,
 * hooks, constants, styles and test ids. It holds no logic; apart from the form itself, names are
 * passed straight through from their modules. Two of them, the engine getter and the values type,
 * come from the neighbouring Form folder, and the default props leave under a longer name so that
 * they stay distinct among a caller's imports.
 */
import { LegacyForm } from './LegacyForm';

/**
 * The default and the named export are one and the same component, so an element made through
 * either import has the same type to React.
 */
export default LegacyForm;
export { LegacyForm };
export * from './types';
export {
  DEFAULT_SETTING_SKIP_BUTTON_LABEL,
  DEFAULT_SKIP_BUTTON_LABEL,
  DEFAULT_SUBMIT_BUTTON_LABEL,
  defaultSettingFormOptions,
  FORM_ACTION_DELAY,
  GROUP_SEPARATOR_THEME,
} from './constants';
export { defaultProps as legacyFormDefaultProps } from './defaultProps';
export { legacyFormStyles } from './LegacyForm.styles';
export { LegacyFormIds } from './LegacyFormIds';
export { LegacyFormContext, useLegacyFormContext } from './LegacyFormContext';
export type { LegacyFormContextValue } from './LegacyFormContext';
export {
  getElementDisplayName,
  getReturnKeyType,
  isFormFieldValueEmpty,
  isFormInputField,
  isLastFormInputField,
  sanitizeFormData,
} from './formFields';
export { getFormEngine } from '../Form/engine/FormEngine';
export type { FormValues } from '../Form/validation/types';
export { useFormFields, withGroupSeparators } from './useFormFields';
export { useFormHeaderActions } from './useFormHeaderActions';
export { useShowFormFooterActions } from './useShowFormFooterActions';
export { useLegacyFormController } from './useLegacyFormController';
export type { LegacyFormController } from './useLegacyFormController';
export { appendTheme } from './appendTheme';
export { withFormField } from './withFormField';
export type { LegacyFormFieldOwnProps, LegacyFormFieldProps, LegacyFormInputContract } from './withFormField';
export { withFormAwareField } from './withFormAwareField';
export { Input } from './inputs';
export { GroupHeader } from './GroupHeader/GroupHeader';
export { groupHeaderStyles } from './GroupHeader/GroupHeader.styles';
export { LegacyGroupHeaderIds } from './GroupHeader/GroupHeaderIds';
export type { LegacyGroupHeaderProps } from './GroupHeader/GroupHeader.types';
export { useGroupHeaderController } from './GroupHeader/useGroupHeaderController';
