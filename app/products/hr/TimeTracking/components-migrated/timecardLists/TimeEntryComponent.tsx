/*
 * Turns one time entry into the title, subtitle, value and superscript of an InfoRow. Start, end
 * and zone come from the entry, the locale from the role's policy. The range and the length
 * receive the raw end time, while the next-day check uses an end already filled in with the
 * current time.
 */
import { useTranslation } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { getDateString, getJobCodesString } from '../entryForm';
import type { EntryFormTimeEntry } from '../entryForm';
import { InfoRow } from '../infoWidgets';
import { useRoleLocale } from '../policy';
import { calculateTimeDiffInMs, formatDisplayTimeRange, getDays } from '../timeUtils';
import { formatDurationWithRounding } from './entryDurations';

export const TimeEntryComponentIds = {
  Row: 'timeEntryComponent.row',
} as const;

export interface TimeEntryComponentProps {
  timeEntry: EntryFormTimeEntry;
  /**
   * Passed straight to getJobCodesString, which builds the job part of the title.
   */
  dimensionsForRole: readonly unknown[] | null | undefined;
  showDates: boolean;
  testID?: string;
}

/** One entry as a summary row: date and job, the time range, its length and a note when it runs past midnight. */
export const TimeEntryComponent = ({ timeEntry, dimensionsForRole, showDates, testID }: TimeEntryComponentProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.timeEntry' });
  const { localeCode } = useRoleLocale().data;
  const { startTime, endTime, timezone } = timeEntry;
  // A running entry counts up to now.
  const end = endTime || new Date().toISOString();
  // An entry from 22:00 on 5 March to 06:00 on 6 March, New York time, gets the mark. Without a
  // start there is nothing to compare, so no mark is shown and the length is left blank too.
  const runsIntoNextDay = startTime ? getDays(startTime, end, timezone) > 0 : false;
  return (
    <InfoRow
      testID={testID ?? TimeEntryComponentIds.Row}
      title={`${getDateString(timeEntry, showDates, localeCode)}${getJobCodesString(timeEntry, dimensionsForRole)}`}
      subtitle={formatDisplayTimeRange(startTime, endTime, timezone, localeCode)}
      value={startTime ? formatDurationWithRounding(calculateTimeDiffInMs(startTime, endTime)) : ''}
      sup={runsIntoNextDay ? t('extraDay') : undefined}
    />
  );
};
