import type { ComponentType } from 'react';

import type { RouteName } from '#/navigation/routes';

import { BANK_ACCOUNT_SCREENS } from '../bankAccounts/screens';
import { TAX_SCREENS } from '../taxes/taxScreens';

/** A screen another area of My Pay puts on the stack: its `MyPayScreens` name and component. */
export interface MyPayStackScreen {
  name: RouteName;
  // Screens take whatever their navigator hands them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/**
 * The bank account and tax screens join the stack through this list (`BANK_ACCOUNT_SCREENS`,
 * `TAX_SCREENS` of their folders), so the router itself stays as it is.
 */
export const MY_PAY_EXTRA_SCREENS: readonly MyPayStackScreen[] = [...BANK_ACCOUNT_SCREENS, ...TAX_SCREENS];
