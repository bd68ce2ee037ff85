import { useTranslation } from '#/platform/i18n';
import { useTheme } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '../types';
import { getCurrentJobShift } from '../utils/getCurrentJobShift';
import { getCurrentTimeBreak } from '../utils/getCurrentTimeBreak';
import { getJobCodeTitle } from '../utils/getJobCodeTitle';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ClockStatusBase, ClockStatusType } from './clockStatus';
import type { CompanyBreakTypes } from './types';

export interface ClockInNoticeProps {
  timeEntry?: Pick<TimeEntryRecord, 'breaks' | 'jobShifts'> | null;
  companyBreakTypes?: CompanyBreakTypes | null;
}

/** The open entry's state as a status line: on a break, on a job, or clocked in. */
export const ClockInNotice = ({ timeEntry, companyBreakTypes }: ClockInNoticeProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeclock.clockedInNotice' });
  const theme = useTheme();
  if (!timeEntry) return null;
  const labelColor = theme.colorOnSurfaceInverse;
  // The open break decides first: an entry on a break is on a break whatever its job shift says.
  const openBreak = getCurrentTimeBreak(timeEntry);
  if (openBreak) {
    const description = openBreak.companyBreakType ? companyBreakTypes?.[openBreak.companyBreakType]?.description : '';
    return (
      <ClockStatusBase
        type={ClockStatusType.WARNING}
        label={description || t('breakDescDefault')}
        labelColor={labelColor}
        testID="clockInNotice"
      />
    );
  }
  const jobTitle = getJobCodeTitle(getCurrentJobShift(timeEntry)?.jobCodesWithNames);
  return (
    <ClockStatusBase
      type={ClockStatusType.POSITIVE}
      label={jobTitle || t('clockedInLabel')}
      labelColor={labelColor}
      testID="clockInNotice"
    />
  );
};
