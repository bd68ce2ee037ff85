export { ContributionSelector } from './components/ContributionSelector';
export type { ContributionSelectorProps } from './components/ContributionSelector';
export { OptOutForm } from './components/OptOutForm';
export type { OptOutFormProps } from './components/OptOutForm';
export { SignatureBox } from './components/SignatureBox';
export type { SignatureBoxProps } from './components/SignatureBox';
export { SuspensionForm } from './components/SuspensionForm';
export type { SuspensionFormProps } from './components/SuspensionForm';
export { YesNoRadio } from './components/YesNoRadio';
export type { YesNoRadioProps } from './components/YesNoRadio';
export * from './constants';
export {
  checkKiwiSaverEligibility,
  KIWISAVER_ELIGIBILITY_PATH,
  KIWISAVER_ENROLLMENT_PATH,
  saveKiwiSaverEnrollment,
  storeKiwiSaverSignature,
} from './kiwiSaverEndpoints';
export type { KiwiSaverEligibility, KiwiSaverEnrollmentRequest } from './kiwiSaverEndpoints';
export { buildKiwiSaverEnrollmentRequest, getKiwiSaverValidation, getKiwiSaverVisibility } from './kiwiSaverForm';
export type { KiwiSaverErrorKey, KiwiSaverValidation, KiwiSaverVisibility } from './kiwiSaverForm';
export { KiwiSaverEnrollmentScreen } from './KiwiSaverEnrollmentScreen';
export type { KiwiSaverEnrollmentScreenProps } from './KiwiSaverEnrollmentScreen';
export { useKiwiSaverEligibility } from './useKiwiSaverEligibility';
export type { KiwiSaverEligibilityInput, KiwiSaverEligibilityState } from './useKiwiSaverEligibility';
export { useKiwiSaverForm } from './useKiwiSaverForm';
export type { KiwiSaverForm } from './useKiwiSaverForm';
export { registerKiwiSaverCustomPage } from './register';
