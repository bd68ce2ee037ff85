export { CheckoutTravelerInformation, CheckoutTravelerInformationIds } from './CheckoutTravelerInformation';
export type { CheckoutTravelerInformationProps } from './CheckoutTravelerInformation';
export {
  FlightCheckoutTravelerInformation,
  FlightCheckoutTravelerInformationIds,
} from './FlightCheckoutTravelerInformation';
export type { FlightCheckoutTravelerInformationProps } from './FlightCheckoutTravelerInformation';
export { CountrySelect, GenderSelect, TitleSelect, TravelerInputIds } from './inputs';
export type { CountrySelectProps } from './inputs';
export { TravelerForm, TravelerFormIds } from './TravelerForm';
export { TravelerInfo } from './TravelerInfo';
export { TravelerInfoStyles, TravelerSectionStyles } from './TravelerInfo.styles';
export { useTravelerInfoFormStore } from './travelerInfoFormStore';
export { TravelerInfoScreen } from './TravelerInfoScreen';
export { TravelerInformation } from './TravelerInformation';
export type { TravelerInformationProps } from './TravelerInformation';
export { TravelerInformationModal, TravelerInformationModalIds } from './TravelerInformationModal';
export type { TravelerInformationModalProps } from './TravelerInformationModal';
export {
  buildSelfTravelerUpdate,
  getPassports,
  getPhoneDefaults,
  normaliseTravelerFormData,
  passportIdOf,
  toInternationalPhone,
  travelerNameProblem,
} from './travelerPayload';
export type { TravelerFormData } from './travelerPayload';
export { EMPLOYEE_SEARCH_ROLE_FILTER, employeeSearchKey, useEmployeeSearch } from './useEmployeeSearch';
export { usePhoneNumberInput } from './usePhoneNumberInput';
export type { PhoneCountry } from './usePhoneNumberInput';
export { CarCheckoutTravelerInformation } from './CarCheckoutTravelerInformation';
