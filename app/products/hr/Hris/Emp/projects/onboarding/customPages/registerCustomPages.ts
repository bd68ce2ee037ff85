import { registerCustomPage } from '#/infra/flowInfra/customPages';

import { CUSTOM_PAGES, CUSTOM_SCREEN } from '../constants';
import { registerBankAccountCustomPage } from './bankAccount';
import { registerBranchCustomPage } from './branch';
import { registerCustomFieldsCustomPage } from './customFields';
import { DeviceAddressReviewScreen, DeviceReviewScreen, DeviceSelection } from './deviceOrdering/screens';
import './deviceOrdering/registerTranslations';
import { registerKiwiSaverCustomPage } from './kiwiSaver';
import { registerOnboardingDocumentsCustomPages } from './onboardingDocuments';

let registered = false;

/** Registers the app's own flow pages once; the flow screen module calls it before its router reads the registry. */
export const registerOnboardingCustomPages = (): void => {
  if (registered) return;
  registered = true;
  registerCustomPage({
    pageId: CUSTOM_PAGES.DEVICE_SELECTION_PAGE,
    firstScreen: { component: DeviceSelection },
    remainingScreens: [
      {
        screenName: CUSTOM_SCREEN.DeviceAddressReviewScreen,
        component: DeviceAddressReviewScreen,
      },
    ],
  });
  registerCustomPage({
    pageId: CUSTOM_PAGES.DEVICE_REVIEW_PAGE,
    firstScreen: { component: DeviceReviewScreen },
    remainingScreens: [],
  });
  registerKiwiSaverCustomPage();
  registerBranchCustomPage();
  registerCustomFieldsCustomPage();
  registerOnboardingDocumentsCustomPages();
  // Shows only in the demonstration flow until payroll's bank services exist.
  registerBankAccountCustomPage();
};
