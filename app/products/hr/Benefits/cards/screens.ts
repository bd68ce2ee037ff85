import type { ComponentType } from 'react';

import { InsuranceScreens } from '#/navigation/routes';

import { BenefitCardDetails, OrderDependentCard, OrderNewOrReplacementCard } from './CardScreens';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The benefit card screens on the product's stack. */
export const CARD_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: InsuranceScreens.BenefitCardDetails, component: BenefitCardDetails },
  { name: InsuranceScreens.OrderNewOrReplacementCard, component: OrderNewOrReplacementCard },
  { name: InsuranceScreens.OrderDependentCard, component: OrderDependentCard },
];
