import { registerCustomPage } from '#/infra/flowInfra/customPages';

import { CUSTOM_PAGES } from '../../constants';
import { KiwiSaverEnrollmentScreen } from './KiwiSaverEnrollmentScreen';

/** Puts the KiwiSaver page in the flows' custom page registry; a single screen, nothing after it. */
export const registerKiwiSaverCustomPage = (): void =>
  registerCustomPage({
    pageId: CUSTOM_PAGES.KIWISAVER_ENROLLMENT_PAGE,
    firstScreen: { component: KiwiSaverEnrollmentScreen },
    remainingScreens: [],
  });
