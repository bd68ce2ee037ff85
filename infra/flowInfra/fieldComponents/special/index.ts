export { FileDropField, ProfilePhotoField } from './automationFields';
export {
  AMOUNT_PLACEHOLDER,
  FEE_DEBOUNCE_MS,
  getE2ETestFile,
  getE2ETestImageUrl,
  getE2ETestPhotos,
  setE2ETestImageUrlForTests,
  SPECIAL_FIELD_TYPES,
  SpecialFieldIds,
} from './constants';
export type { E2ETestFile } from './constants';
export { FileDropE2E } from './FileDropE2E';
export { InvoiceTaxesField, OnboardingInvoiceTaxes } from './OnboardingInvoiceTaxes';
export type { InvoiceTax } from './OnboardingInvoiceTaxes';
export { Phone } from './Phone';
export { ProfilePhoto, ProfilePhotoCapture, ProfilePhotoCaptureE2E } from './ProfilePhotoCapture';
export type { ProfilePhotoCaptureProps } from './ProfilePhotoCapture';
export { RadioBox } from './RadioBox';
export { Ssn } from './Ssn';
