export { AddressField } from './AddressField';
export type { AddressFieldProps, AddressValue } from './AddressField.types';
export { AddressFieldIds } from './AddressFieldIds';
export { ADDRESS_FIELD_NAMESPACE } from './registerTranslations';
export { useAddressFieldController } from './useAddressFieldController';
export type { AddressPart } from './useAddressFieldController';
export { registerAddressFieldForFlows } from './registerForFlows';
