import type { ComponentType } from 'react';

import { MyPayScreens } from '#/navigation/routes';

import { withMyPayQueryClient } from '../queries';
import { FederalTaxFormScreen } from './federal/FederalTaxFormScreen';
import { GPWithholdingsEditor } from './gpEditor/GPWithholdingsEditor';
import { StateTaxForm } from './state/StateTaxForm';

/** The tax screens of the My Pay stack, for its navigator to spread. */
// Each screen reads its own params; the navigator hands every screen its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StackScreen = ComponentType<any>;

export const TAX_SCREENS: ReadonlyArray<{ name: string; component: StackScreen }> = [
  { name: MyPayScreens.FederalWithholdings, component: withMyPayQueryClient(FederalTaxFormScreen) },
  { name: MyPayScreens.StateWithholdings, component: withMyPayQueryClient(StateTaxForm) },
  { name: MyPayScreens.UpdateGPWithholdings, component: withMyPayQueryClient(GPWithholdingsEditor) },
];
