import type { ComponentType } from 'react';

import { InsuranceScreens } from '#/navigation/routes';

import {
  CommuterChangeContribution,
  CommuterContributionDetails,
  CommuterParkingContainer,
  CommuterTransitContainer,
} from '../commuter/CommuterScreens';
import { HSAChangeContribution, HSAOverviewContainer } from './HSAScreens';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The HSA and commuter account screens on the product's stack. */
export const CONTRIBUTION_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: InsuranceScreens.HSAOverview, component: HSAOverviewContainer },
  { name: InsuranceScreens.HSAChangeContribution, component: HSAChangeContribution },
  { name: InsuranceScreens.CommuterParking, component: CommuterParkingContainer },
  { name: InsuranceScreens.CommuterTransit, component: CommuterTransitContainer },
  { name: InsuranceScreens.CommuterContributionDetails, component: CommuterContributionDetails },
  { name: InsuranceScreens.CommuterChangeContribution, component: CommuterChangeContribution },
];
