import { TimeTrackingScreens } from '#/navigation/routes';

import { BreaksDialog } from '../breaksDialog';
import { DimensionSelect } from '../jobDimensions';
import { KioskQRScan } from '../kioskQRScan';
import { ShiftInputs } from '../shiftInputs';
import type { CommonScreen } from './getCommonStackRouter';

// The screens the clock flows open above the home; each draws under the page header.
export const PRODUCT_STACK_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.ShiftInputs, component: ShiftInputs },
  { name: TimeTrackingScreens.KioskQRScan, component: KioskQRScan },
  { name: TimeTrackingScreens.DimensionSelect, component: DimensionSelect },
  { name: TimeTrackingScreens.BreaksDialog, component: BreaksDialog },
];
