import { EmployeeOnboardingDocuments } from '#/api/endpoints/documents/platformResources';
import { DOCUMENT_MODULE_NAMES } from '#/api/endpoints/documents/constants';

import { createDocsQueryKeyGeneratorForModule } from '../utils/queryKeys';

export const onboardingDocumentsKey = createDocsQueryKeyGeneratorForModule(
  DOCUMENT_MODULE_NAMES.employeeOnboardingDocuments,
);

/** Whether every document the onboarding requires is signed. */
export const hasSignedAllRequiredDocumentsQuery = {
  queryKey: onboardingDocumentsKey('hasSignedAllRequiredDocuments'),
  queryFn: () => EmployeeOnboardingDocuments.hasSignedAllRequiredDocuments(),
};

/** The employee's onboarding documents, as the server gives them. */
export const employeeOnboardingDocumentsQuery = {
  queryKey: onboardingDocumentsKey('onboardingDocuments'),
  queryFn: () => EmployeeOnboardingDocuments.getAllOnboardingDocuments(),
};
