import type { ComponentType } from 'react';

import { InsuranceScreens } from '#/navigation/routes';

import { InsurancePlanDetailsContainer } from '../planDetails/InsurancePlanDetailsContainer';
import { InsuranceEnrollmentFlow } from './InsuranceEnrollmentFlow';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The insurance screens on the product's stack. */
export const INSURANCE_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: InsuranceScreens.InsuranceEnrolmentFlow, component: InsuranceEnrollmentFlow },
  { name: InsuranceScreens.InsurancePlanDetails, component: InsurancePlanDetailsContainer },
];
