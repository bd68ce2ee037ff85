import { TimeEntryStatus } from '../types';
import { LocalTimezone } from '../timeUtils';
import type { EntryFormTimeEntry } from './types';

/** The entry of a new time card line: no id and no times until the user sets them. */
export const getEmptyTimeEntry = (role: string, company: string, timezone?: string | null): EntryFormTimeEntry => ({
  role,
  company,
  timezone: timezone || LocalTimezone,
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
