import type { ComponentType } from 'react';

import { InsuranceScreens } from '#/navigation/routes';

import { QLEInit } from './QLEInit';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The life-event screens on the product's stack. */
export const QLE_SCREENS: readonly { name: string; component: AnyScreen }[] = [
  { name: InsuranceScreens.QLEInit, component: QLEInit },
];
