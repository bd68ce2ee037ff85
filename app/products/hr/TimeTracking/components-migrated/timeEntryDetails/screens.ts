import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { SegmentHeader, titledPageHeader } from '../router/headers';
import { TimeEntryChangeRequest } from './TimeEntryChangeRequest';
import { TimeEntryDetails } from './TimeEntryDetails';
import { TimeEntryIssues } from './TimeEntryIssues';
import { TimeEntrySegment } from './TimeEntrySegment';

/** The time-entry details, change-request editor, segment and issues screens. */
export const TIME_ENTRY_DETAILS_SCREENS: readonly CommonScreen[] = [
  {
    name: TimeTrackingScreens.TimeEntryDetails,
    component: TimeEntryDetails,
    header: titledPageHeader('pages.timeEntryDetails.title'),
  },
  {
    name: TimeTrackingScreens.TimeEntryChangeRequest,
    component: TimeEntryChangeRequest,
    header: titledPageHeader('pages.timeEntryDetails.onOpenChangeRequest.screenTitle.cannotEdit'),
  },
  { name: TimeTrackingScreens.TimeEntrySegment, component: TimeEntrySegment, header: SegmentHeader },
  // The segment page hands on no title: the page's own heading names its bar.
  {
    name: TimeTrackingScreens.TimeEntryIssues,
    component: TimeEntryIssues,
    header: titledPageHeader('pages.timeEntryDetails.issues.title'),
  },
];
