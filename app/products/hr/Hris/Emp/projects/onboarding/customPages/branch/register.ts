import { registerCustomPage } from '#/infra/flowInfra/customPages';

import { CUSTOM_PAGES } from '../../constants';
import { BranchAppScreen } from './BranchAppScreen';

/** The consent page is one screen; its answer is saved before the flow moves on. */
export const registerBranchCustomPage = (): void =>
  registerCustomPage({
    pageId: CUSTOM_PAGES.BRANCH_APP_PAGE,
    firstScreen: { component: BranchAppScreen },
    remainingScreens: [],
  });
