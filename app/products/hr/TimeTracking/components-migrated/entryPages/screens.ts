import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { ActionConfirmation } from './ActionConfirmation';
import { ManualEditComment } from './ManualEditComment';
import { ProposeChange } from './ProposeChange';

/** The confirmation and comment pages in front of an action on an entry. */
export const ENTRY_PAGE_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.ActionConfirmation, component: ActionConfirmation },
  { name: TimeTrackingScreens.ProposeChange, component: ProposeChange },
  { name: TimeTrackingScreens.ManualEditComment, component: ManualEditComment },
];
