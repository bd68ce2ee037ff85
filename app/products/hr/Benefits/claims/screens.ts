import type { ComponentType } from 'react';

import { InsuranceScreens } from '#/navigation/routes';

import { FlexClaimDetails } from './FlexClaimDetails';
import { FlexClaimInstructions } from './FlexClaimInstructions';
import { SubmitFlexClaim } from './SubmitFlexClaim';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The flex claim screens on the product's stack. */
export const CLAIM_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: InsuranceScreens.FlexClaimDetails, component: FlexClaimDetails },
  { name: InsuranceScreens.FlexClaimInstructions, component: FlexClaimInstructions },
  { name: InsuranceScreens.SubmitFlexClaim, component: SubmitFlexClaim },
];
