import { registerCustomPage } from '#/infra/flowInfra/customPages';

import { CUSTOM_PAGES, CUSTOM_SCREEN } from '../constants';
import { DeviceAddressReviewScreen, DeviceReviewScreen, DeviceSelection } from './deviceOrdering/screens';
import './deviceOrdering/registerTranslations';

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
};
