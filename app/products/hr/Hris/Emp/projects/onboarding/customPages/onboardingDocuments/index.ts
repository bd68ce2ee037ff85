export { MissingDocumentsInformationScreen } from '#/app/products/hr/Hris/Emp/projects/documents/onboarding/MissingDocumentsInformationScreen';
export { OnboardingDocumentsScreen } from '#/app/products/hr/Hris/Emp/projects/documents/onboarding/OnboardingDocumentsScreen';
export { registerOnboardingDocumentsCustomPages } from './register';
