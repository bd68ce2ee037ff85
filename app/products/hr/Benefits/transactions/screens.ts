import type { ComponentType } from 'react';

import { InsuranceScreens } from '#/navigation/routes';

import { TransactionDetailsContainer } from './TransactionDetailsContainer';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The transaction screens on the product's stack. */
export const TRANSACTION_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: InsuranceScreens.TransactionDetails, component: TransactionDetailsContainer },
];
