export * from './constants';
export {
  customFieldsFormQueryKey,
  getCustomFieldsForm,
  getCustomFieldsFormDataQueryOptions,
  submitCustomFieldsForm,
} from './customFieldsApi';
export type { SubmitCustomFieldsInput } from './customFieldsApi';
export { toCustomFieldsPageLayout } from './customFieldsPage';
export type { CustomFieldsPageGroup, CustomFieldsPageLayout } from './customFieldsPage';
export { CustomFieldsScreen, CustomFieldsScreenIds } from './CustomFieldsScreen';
export type { CustomFieldsScreenProps } from './CustomFieldsScreen';
export { registerCustomFieldsCustomPage } from './register';
export { sortFieldGroupsAndFieldsByDisplayOrder } from './sortFieldGroupsAndFieldsByDisplayOrder';
export type { CustomFieldsForm, CustomFieldsFormField, CustomFieldsFormGroup, CustomFieldsFormParams } from './types';
