export { AddressField, AddressFieldBase } from './AddressField';
export type { AddressFieldProps, AddressValue } from './AddressField.types';
export { AddressFieldIds } from './AddressFieldIds';
export { AddressLineWithSuggestions } from './AddressLineWithSuggestions';
export { ADDRESS_FIELD_NAMESPACE } from './registerTranslations';
export { getFields } from './getFields';
export { useAddressFieldController } from './useAddressFieldController';
