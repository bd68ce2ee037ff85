import type { ComponentType } from 'react';

import { InsuranceScreens } from '#/navigation/routes';

import { FSADependentCareTabViewContainer, FSAGeneralPurposeTabViewContainer } from './FSAScreens';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The FSA account screens on the product's stack. */
export const FSA_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: InsuranceScreens.FSAGeneralPurpose, component: FSAGeneralPurposeTabViewContainer },
  { name: InsuranceScreens.FSADependentCare, component: FSADependentCareTabViewContainer },
];
