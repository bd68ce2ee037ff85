/*
 * Registers two custom pages for the onboarding flow, each with a single screen. Nothing here
 * guards against a second call; the run-once flag sits in registerOnboardingCustomPages, so go
 * through that function rather than calling this one directly.
 */
import { registerCustomPage } from '#/infra/flowInfra/customPages';
import { MissingDocumentsInformationScreen } from '#/app/products/hr/Hris/Emp/projects/documents/onboarding/MissingDocumentsInformationScreen';
import { OnboardingDocumentsScreen } from '#/app/products/hr/Hris/Emp/projects/documents/onboarding/OnboardingDocumentsScreen';

import { CUSTOM_PAGES } from '../../constants';

/** The two onboarding-documents pages, one screen each, drawn by the documents product. */
export const registerOnboardingDocumentsCustomPages = (): void => {
  // An empty remainingScreens makes the first screen the whole page; a page with a follow-up
  // screen lists it there by name, as device selection does.
  registerCustomPage({
    pageId: CUSTOM_PAGES.DOCUMENTS_MISSING_INFORMATION_PAGE,
    firstScreen: { component: MissingDocumentsInformationScreen },
    remainingScreens: [],
  });
  registerCustomPage({
    pageId: CUSTOM_PAGES.DOCUMENTS_ONBOARDING_DOCUMENTS_PAGE,
    firstScreen: { component: OnboardingDocumentsScreen },
    remainingScreens: [],
  });
};
