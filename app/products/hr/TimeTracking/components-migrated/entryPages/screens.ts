import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { ActionConfirmation } from './ActionConfirmation';
import { entryPageHeader } from './EntryPageHeader';
import { ManualEditComment } from './ManualEditComment';
import { ProposeChange } from './ProposeChange';

/** The confirmation and comment pages in front of an action on an entry. */
export const ENTRY_PAGE_SCREENS: readonly CommonScreen[] = [
  {
    name: TimeTrackingScreens.ActionConfirmation,
    component: ActionConfirmation,
    header: entryPageHeader('pages.actionConfirmation'),
  },
  { name: TimeTrackingScreens.ProposeChange, component: ProposeChange, header: entryPageHeader('pages.proposeChange') },
  {
    name: TimeTrackingScreens.ManualEditComment,
    component: ManualEditComment,
    header: entryPageHeader('pages.manualEditComment'),
  },
];
