import type { ComponentType } from 'react';

import { BANK_ACCOUNT_SCREENS } from '../bankAccounts/screens';
import { CARD_SCREENS } from '../cards/screens';
import { CLAIM_SCREENS } from '../claims/screens';
import { FSA_SCREENS } from '../fsa/screens';
import { CONTRIBUTION_SCREENS } from '../hsa/screens';
import { INSURANCE_SCREENS } from '../insurance/screens';
import { QLE_SCREENS } from '../qle/screens';
import { TRANSACTION_SCREENS } from '../transactions/screens';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export interface BenefitsStackScreen {
  name: string;
  component: AnyScreen;
}

/** Every screen above the home on the product's stack, each area adding its own. */
export const BENEFITS_STACK_SCREENS: readonly BenefitsStackScreen[] = [
  ...INSURANCE_SCREENS,
  ...QLE_SCREENS,
  ...CLAIM_SCREENS,
  ...TRANSACTION_SCREENS,
  ...FSA_SCREENS,
  ...CONTRIBUTION_SCREENS,
  ...BANK_ACCOUNT_SCREENS,
  ...CARD_SCREENS,
];
