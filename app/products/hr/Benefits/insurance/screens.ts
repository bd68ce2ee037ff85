import type { ComponentType } from 'react';

import { InsuranceScreens } from '#/navigation/routes';

import { InsurancePlanDetailsContainer } from '../planDetails/InsurancePlanDetailsContainer';
import { MemberInfo } from '../profile/MemberInfo';
import { UpdateMemberIDScreen } from '../profile/UpdateMemberIDScreen';
import { BenefitsProfileEditContainer } from '../verification/BenefitsProfileEditContainer';
import { InsuranceEnrollmentFlow } from './InsuranceEnrollmentFlow';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The insurance screens on the product's stack. */
export const INSURANCE_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: InsuranceScreens.InsuranceEnrolmentFlow, component: InsuranceEnrollmentFlow },
  { name: InsuranceScreens.InsurancePlanDetails, component: InsurancePlanDetailsContainer },
  { name: InsuranceScreens.MemberInfo, component: MemberInfo },
  { name: InsuranceScreens.UpdateMemberIDScreen, component: UpdateMemberIDScreen },
  { name: InsuranceScreens.BenefitsProfileEdit, component: BenefitsProfileEditContainer },
];
