/*
 * Draws an employee row with a status badge worked out from the time entry alone. The entry is
 * first reduced to an open one or null; that decides between clocked out, on a break, and clocked
 * in since a time. The break rule comes from `isTimeEntryOnBreak`, shared with the team overview's
 * module.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { formatTime } from '#/platform/locale';
import { useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ClockStatusBase, ClockStatusType } from '../clockButtons/clockStatus';
import type { CompanyBreakTypes } from '../clockButtons/types';
import { EmployeeRowItem } from '../eventOverview/EmployeeRowItem';
import { isTimeEntryOnBreak } from '../eventOverview/useGetTimeclockTeamOverview';
import { ManagerDashboardStyles } from '../styles/ManagerDashboardStyles';
import type { TeamRole } from './teamClock';

/**
 * The component is memoized, so props are compared shallowly: an entry changed in place, rather
 * than replaced, would not redraw the row.
 */
export interface UserStatusProps {
  employee: TeamRole;
  title?: string;
  fullName?: string;
  timeEntry?: TimeEntryRecord | null;
  /**
   * An empty string stands for no photo and reaches the row item as undefined.
   */
  photo: string;
  employmentType?: string;
  companyBreakTypes?: CompanyBreakTypes | null;
  flex?: boolean;
  truncatedText?: boolean;
  testID?: string;
}

/** One employee with the state of their clock: clocked in since when, on a break, or not clocked in. */
export const UserStatus = memo(({ title, fullName, timeEntry, photo, flex, testID }: UserStatusProps) => {
  const styles = useThemedStyle(ManagerDashboardStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.userStatus' });
  // An entry that has an end counts as no entry, so a finished shift reads as clocked out.
  const open = timeEntry && !timeEntry.endTime ? timeEntry : null;
  const onBreak = open ? isTimeEntryOnBreak(open) : false;
  const zone = open?.timezone;
  // Not open is asked first, then the break, so someone on a break is not shown as clocked in. A
  // start of 13:00Z in March with the zone America/New_York gives 08:00 before daylight saving
  // begins; without a zone on the entry, timezone formatting is off.
  const status = !open
    ? { type: ClockStatusType.NEGATIVE, label: t('clockedOut') }
    : onBreak
      ? { type: ClockStatusType.WARNING, label: t('onBreak') }
      : {
          type: ClockStatusType.POSITIVE,
          label: t('clockedInSince', {
            time: formatTime(open.startTime, { shouldFormatInTimezone: Boolean(zone), timeZone: zone }),
          }),
        };
  return (
    <View style={styles.row} testID={testID}>
      <EmployeeRowItem title={title} fullName={fullName} photo={photo || undefined} flex={flex} noMargins />
      <View style={styles.rowStatus}>
        <ClockStatusBase type={status.type} label={status.label} testID={testID ? `${testID}.status` : undefined} />
      </View>
    </View>
  );
});
// The arrow function inside `memo` has no name of its own, so React's tools need this one.
UserStatus.displayName = 'UserStatus';
