import { getFixedT } from '#/platform/i18n';

import { formatDatetimeAsLocalizedDateString } from '#/app/shared/time/dateTime/localized';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { getJobCodeTitle } from '../utils/getJobCodeTitle';
import type { EntryFormTimeEntry } from './types';

const ROW_KEY_PREFIX = 'components.timeEntry';

const rowT = () => getFixedT(undefined, TIME_TRACKING_NAMESPACE, ROW_KEY_PREFIX);

/** The job text of an entry row: the one job's title, or how many jobs the entry logs. */
export const getJobCodesString = (
  entry: Pick<EntryFormTimeEntry, 'jobShifts'>,
  dimensionsForRole: readonly unknown[] | null | undefined,
): string => {
  const t = rowT();
  if (!dimensionsForRole || dimensionsForRole.length === 0) return t('getJobCodesString.noJobs');
  const titles: string[] = [];
  for (const shift of entry.jobShifts ?? []) {
    const title = getJobCodeTitle(shift.jobCodesWithNames);
    if (title) titles.push(title);
  }
  if (titles.length === 0) return t('getJobCodesString.noJobs');
  if (titles.length === 1) return titles[0];
  return t('getJobCodesString.jobs', { jobCodesLength: titles.length });
};

/**
 * The date part of an entry row's title, ending in its separator so the job text can follow it
 * directly; empty when the list does not show dates or the entry has no clock-in yet.
 */
export const getDateString = (
  entry: Pick<EntryFormTimeEntry, 'startTime' | 'timezone'>,
  showDates: boolean,
  localeCode?: string | null,
): string => {
  if (!showDates || !entry.startTime) return '';
  const date = formatDatetimeAsLocalizedDateString({
    datetime: entry.startTime,
    timezone: entry.timezone,
    locale: localeCode ?? undefined,
    shouldDisplayYear: false,
    shouldDisplayDayOfWeek: true,
    defaultString: '',
  });
  return date ? rowT()('getDateString.dateWithSeparator', { date }) : '';
};
