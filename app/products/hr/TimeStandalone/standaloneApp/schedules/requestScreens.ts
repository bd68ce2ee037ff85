import { SchedulingScreens } from '#/navigation/routes';

import {
  ApprovalScreen,
  OfferActionScreen,
  CoverOfferScreen,
  DeclineShiftScreen,
  SwapOfferScreen,
} from '#/app/products/hr/Scheduling';

import { TimeStandaloneScreens } from '../navigation';
import type { StandaloneStackScreen } from '../navigation/stackScreen.types';

// The cover, swap and drop screens the schedules open above the tabs, the approval screen they lead to and
// the screen that takes or declines a colleague's offer.
export const SCHEDULE_REQUEST_SCREENS: readonly StandaloneStackScreen[] = [
  { name: TimeStandaloneScreens.TimeStandaloneCreateCoverOffer, component: CoverOfferScreen },
  { name: TimeStandaloneScreens.TimeStandaloneCreateSwapOffer, component: SwapOfferScreen },
  { name: TimeStandaloneScreens.TimeStandaloneDeclineShift, component: DeclineShiftScreen },
  { name: SchedulingScreens.ApprovalProcess, component: ApprovalScreen },
  { name: SchedulingScreens.OfferAction, component: OfferActionScreen },
];
