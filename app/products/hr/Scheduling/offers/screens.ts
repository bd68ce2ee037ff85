import type { SchedulingStackScreen } from '../navigation/stackScreen.types';

// Cover, swap and drop offers and the actions on them.
export const OFFER_SCREENS: readonly SchedulingStackScreen[] = [];
