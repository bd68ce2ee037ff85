export { adaptAddressProps, tidyAddress } from './address';
export {
  adaptCheckboxProps,
  adaptCurrencyProps,
  adaptDateProps,
  adaptEmailProps,
  adaptFileDropProps,
  adaptMaskerProps,
  adaptNumberProps,
  adaptPhoneProps,
  adaptPhoneWithCountryCodeProps,
  adaptProfilePhotoCaptureProps,
  adaptRadioGroupProps,
  adaptSelectProps,
  adaptSignatureProps,
  adaptSinProps,
  adaptSsnProps,
  adaptTextareaProps,
  adaptWorkEmailProps,
} from './adapters';
export { adaptCommonProps, fieldValueOrDefault } from './commonProps';
export type { CommonFieldProps, FlowFieldProps } from './commonProps';
export { FILE_DROP_METADATA } from './fileDropMetadata';
export { transformOptionsToRadioGroupItems, transformOptionsToSelectItems } from './options';
export type { RadioGroupItem, SelectItem } from './options';
