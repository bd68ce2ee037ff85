export { OnboardingDocumentStyles } from './OnboardingDocuments.styles';
export {
  MissingDocumentsInformationScreen,
  ONBOARDING_DOCUMENTS_TRANSLATION_PREFIX,
  OnboardingDocumentsIds,
  OnboardingDocumentsScreen,
} from './OnboardingDocumentsScreens';
export { registerOnboardingDocumentsCustomPages } from './register';
