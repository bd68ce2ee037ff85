/*
 * Holds the approval routes as data, each pairing a screen name from the navigation module with
 * the component drawn for it. The readonly type keeps importers from adding or reordering entries.
 */
import { TimeStandaloneScreens } from '../navigation';
import type { StandaloneStackScreen } from '../navigation/stackScreen.types';
import { ApprovalsScreen } from './ApprovalsScreen';
import { ChangeRequestReviewScreen } from './ChangeRequestReviewScreen';
import { WhoIsWorkingScreen } from './WhoIsWorkingScreen';

export const APPROVAL_SCREENS: readonly StandaloneStackScreen[] = [
  { name: TimeStandaloneScreens.TimeStandaloneApprovals, component: ApprovalsScreen },
  { name: TimeStandaloneScreens.TimeStandaloneChangeRequestReview, component: ChangeRequestReviewScreen },
  { name: TimeStandaloneScreens.TimeStandaloneWhoIsWorking, component: WhoIsWorkingScreen },
];
