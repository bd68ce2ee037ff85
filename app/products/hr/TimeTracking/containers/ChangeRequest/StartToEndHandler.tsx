/*
 * Builds a heading from one of two sources. With an entry, the entry's own times go to the shared
 * edit-history header; without one, the start of the proposed shift is formatted under a "new
 * shift" label.
 */
import { useTranslation } from '#/platform/i18n';

import { Typography } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { formatDatetimeAsLocalizedDatetimeString } from '#/app/shared/time/dateTime/localized';
import { getEditHistoryStartToEndHeader } from '../../components-migrated/changeRequestEdits';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import type { ChangeRequestRecord } from './types';

export interface StartToEndHandlerProps {
  changeRequest: Pick<ChangeRequestRecord, 'timezone' | 'entryWithAppliedEdits'>;
  timeEntry?: Pick<TimeEntryRecord, 'startTime' | 'endTime' | 'isDeleted' | 'timezone'> | null;
}

/** The heading of one change request: its entry's times, or the new shift it proposes. */
export const StartToEndHandler = ({ changeRequest, timeEntry }: StartToEndHandlerProps) => {
  // Only the new-shift branch uses `t`, but the hook must run before the early return to keep the
  // hook order the same on each render.
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, {
    keyPrefix: 'pages.changeRequestCollection.startToEndHeader',
  });
  // An entry takes precedence, even when the request carries applied edits of its own.
  if (timeEntry) {
    return getEditHistoryStartToEndHeader({
      startTime: timeEntry.startTime,
      endTime: timeEntry.endTime,
      isDeleted: timeEntry.isDeleted,
      timezone: timeEntry.timezone,
    });
  }
  // Only the first job shift counts. With no applied edits or an empty shift list, this is
  // undefined and is passed to the formatter as it is.
  const start = changeRequest.entryWithAppliedEdits?.jobShifts?.[0]?.startTime;
  return (
    <>
      <Typography.Body1>{t('newShift')}</Typography.Body1>
      <Typography.Body1>
        {formatDatetimeAsLocalizedDatetimeString({
          datetime: start,
          timezone: changeRequest.timezone,
          shouldSpellMonth: false,
          shouldDisplayYear: false,
          shouldDisplayTimezone: true,
          shouldDisplaySeconds: true,
        })}
      </Typography.Body1>
    </>
  );
};
