export {
  ADDRESS_FIELD_INPUT_NAME,
  ADDRESS_MATCH_TYPES,
  ADDRESS_VALIDITY,
  addressFieldDefaultProps,
  COUNTRY_FIELD_KEYS,
  defaultCountryConfigData,
  EOR_ADDRESS_FIELD_INPUT_NAME,
  HARD_VALIDITY_RESULT,
  MessageTypes,
  STATE_KEY,
} from './constants';
export type { CountryFieldKey } from './constants';
export {
  clearCountryConfigCache,
  COUNTRY_CONFIG_PATH,
  fetchCountryConfig,
  getCountryConfig,
  getCountryConfigGenerator,
} from './countryConfig';
export type { CountryConfig, CountryConfigRequest, GetCountryConfig } from './countryConfig';
export { transformEorFieldsData, transformEorListOptions } from './transformEorFieldsData';
export type { EorFieldsDataResponse, EorListItem } from './transformEorFieldsData';
export { USStates, USStatesMap } from './usStates';
export { ZIP_EXCEPTIONS } from './zipExceptions';
export { getZipCodeValidation, required } from './zipCodes';
export { addressFieldStyles } from './addressField.styles';
export type { AddressFieldProps, AddressValue } from './addressField.types';
export { getAddressFieldComponent, setAddressFieldComponent } from './addressFieldSlot';
export type { AddressFieldComponent } from './addressFieldSlot';
