import { isFlowMockEnabled } from '#/infra/flowInfra/api';
import { registerCustomPage } from '#/infra/flowInfra/customPages';

import { CUSTOM_PAGES } from '../../constants';
import { BANK_ACCOUNT_SCREEN, MOCK_FLOW_BANK_ACCOUNT_PAGE_ID } from './constants';
import { AccountDetailsScreen, AccountTypeScreen, VerificationScreen } from './screens';

/**
 * Registers the bank-account page for the demonstration flow only: its service answers on the
 * phone and stores nothing, so in a real flow it would tell the user a save happened that did not.
 * Answers whether the page was registered.
 */
export const registerBankAccountCustomPage = (): boolean => {
  if (!isFlowMockEnabled()) return false;
  for (const pageId of [CUSTOM_PAGES.BANK_ACCOUNT_PAGE, MOCK_FLOW_BANK_ACCOUNT_PAGE_ID]) {
    registerCustomPage({
      pageId,
      firstScreen: { component: AccountTypeScreen },
      remainingScreens: [
        { screenName: BANK_ACCOUNT_SCREEN.AccountDetailsScreen, component: AccountDetailsScreen },
        { screenName: BANK_ACCOUNT_SCREEN.VerificationScreen, component: VerificationScreen },
      ],
    });
  }
  return true;
};
