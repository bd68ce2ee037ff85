import { getDeviceTimeZone } from '#/platform/deviceLocale';

import { TimeEntryStatus } from '#/app/shared/time/records/timeEntry';
import type { EntryFormTimeEntry } from './types';

/** The entry of a new time card line: no id and no times until the user sets them. */
export const getEmptyTimeEntry = (role: string, company: string, timezone?: string | null): EntryFormTimeEntry => ({
  role,
  company,
  // Read now, not at start-up: the phone may have changed zone since.
  timezone: timezone || getDeviceTimeZone(),
  isNewEntry: true,
  status: TimeEntryStatus.Draft,
  photos: [],
  locations: [],
  attachments: [],
  comments: [],
  jobShifts: [],
  breaks: [],
  segments: [],
  alerts: [],
  isDeleted: false,
});
