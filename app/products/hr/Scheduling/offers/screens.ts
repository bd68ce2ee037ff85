import { SchedulingScreens } from '#/navigation/routes';

import type { SchedulingStackScreen } from '../navigation/stackScreen.types';
import { ApprovalScreen } from './ApprovalScreen';
import { OfferActionScreen } from './OfferActionScreen';

// Cover, swap and drop offers and the actions on them: the approval screen previews a request before it is
// sent (ApprovalProcess) and shows an existing one (ApprovalDetails); a colleague's offer is taken or declined
// on its own screen (OfferAction).
export const OFFER_SCREENS: readonly SchedulingStackScreen[] = [
  { name: SchedulingScreens.ApprovalProcess, component: ApprovalScreen },
  { name: SchedulingScreens.ApprovalDetails, component: ApprovalScreen },
  { name: SchedulingScreens.OfferAction, component: OfferActionScreen },
];
