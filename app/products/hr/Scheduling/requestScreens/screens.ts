import { SchedulingScreens } from '#/navigation/routes';

import type { SchedulingStackScreen } from '../navigation/stackScreen.types';
import { CoverOfferScreen, DeclineShiftScreen, SwapOfferScreen } from './RequestScreens';

// The shift details and the change-request sheet open these with `{ event, role }`, the same params the
// time app's cover, swap and drop screens take, so the scheduling stack shows those screens too.
export const REQUEST_SCREENS: readonly SchedulingStackScreen[] = [
  { name: SchedulingScreens.CoverShift, component: CoverOfferScreen },
  { name: SchedulingScreens.SwapShift, component: SwapOfferScreen },
  { name: SchedulingScreens.DropShift, component: DeclineShiftScreen },
];
