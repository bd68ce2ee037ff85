export { OnboardingDocumentStyles } from './OnboardingDocuments.styles';
export {
  MissingDocumentsInformationScreen,
  ONBOARDING_DOCUMENTS_TRANSLATION_PREFIX,
  OnboardingDocumentsIds,
} from './OnboardingDocumentsScreens';
export { OnboardingDocumentsScreen } from '#/app/products/hr/Hris/Emp/projects/documents/onboarding/OnboardingDocumentsScreen';
export { registerOnboardingDocumentsCustomPages } from './register';
