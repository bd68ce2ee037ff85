import { View } from 'react-native';
import { useTranslation } from '#/platform/i18n';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { getCurrentJobShift } from '../utils/getCurrentJobShift';
import { getCurrentTimeBreak } from '../utils/getCurrentTimeBreak';
import { getJobCodeTitle } from '../utils/getJobCodeTitle';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ClockInNoticeStyles } from '../styles/ClockInNoticeStyles';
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
  const styles = useThemedStyle(ClockInNoticeStyles);
  if (!timeEntry) return null;
  // The open break decides first: an entry on a break is on a break whatever its job shift says.
  const openBreak = getCurrentTimeBreak(timeEntry);
  const breakDescription = openBreak?.companyBreakType
    ? companyBreakTypes?.[openBreak.companyBreakType]?.description
    : '';
  const jobTitle = openBreak ? '' : getJobCodeTitle(getCurrentJobShift(timeEntry)?.jobCodesWithNames);
  return (
    <View style={styles.row}>
      <ClockStatusBase
        type={openBreak ? ClockStatusType.WARNING : ClockStatusType.POSITIVE}
        label={openBreak ? breakDescription || t('breakDescDefault') : jobTitle || t('clockedInLabel')}
        labelColor={theme.colorOnSurfaceInverse}
        testID="clockInNotice"
      />
    </View>
  );
};
