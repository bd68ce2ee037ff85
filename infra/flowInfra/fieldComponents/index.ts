export {
  AllFieldsMapper,
  CustomFieldsMapper,
  FIELD_COMPONENTS_BY_NAME,
  FIELD_COMPONENTS_BY_TYPE,
  getFieldComponent,
  registerFieldComponentForType,
} from './CustomFieldsMapper';
export {
  EMPLOYMENT_AUTHORIZATION_TRANSLATION_NS,
  FieldMapperIds,
  USCIS_AR_POLICY_URL,
  USCIS_USING_AR_GUIDELINES_URL,
} from './constants';
export {
  Address,
  Checkbox,
  Currency,
  CurrencyWithCurrencyType,
  CurrencyWithCurrencyTypeV2,
  DateField,
  Email,
  FileDrop,
  Masker,
  NoUxField,
  NumberField,
  NumberIntegerWithoutFormatting,
  PhoneWithCountryCode,
  RadioGroup,
  Select,
  SelectFieldInfoOnClick,
  Sin,
  Textarea,
  TextField,
  WorkAuthMultiDocUploadField,
  WorkEmail,
} from './FlowFieldInputs';
export type { FlowFieldComponent } from './FlowFieldInputs';
export { FieldDetailScreen } from './FieldDetailScreen';
export {
  AMOUNT_PLACEHOLDER,
  FEE_DEBOUNCE_MS,
  FileDropE2E,
  FileDropField,
  InvoiceTaxesField,
  OnboardingInvoiceTaxes,
  Phone,
  ProfilePhoto,
  ProfilePhotoCapture,
  ProfilePhotoCaptureE2E,
  ProfilePhotoField,
  RadioBox,
  SPECIAL_FIELD_TYPES,
  Ssn,
} from './special';
export type { InvoiceTax, ProfilePhotoCaptureProps } from './special';
export { LottiePlayer } from '#/platform/animation';
export type { LottiePlayerProps } from '#/platform/animation';
