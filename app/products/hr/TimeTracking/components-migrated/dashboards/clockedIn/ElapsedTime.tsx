/*
 * Draws the current time from the shared timer store as text that updates as the store does.
 * Mounting it keeps that timer running, and unmounting lets it stop.
 */
import { Text } from 'react-native';

import { DateTimeUtils } from '#/platform/locale/dates';
import { useThemedStyle } from '#/fenwix-mobile';

import { clockedInDashboardStyles } from '../../styles/clockedInDashboardStyles';
import { useCurrentTime, useTimerLifecycle } from '../../timer';

export const ElapsedTimeIds = { Text: 'elapsedTime' } as const;

export interface ElapsedTimeProps {
  timezone?: string | null;
}

/** The running clock of the clocked-in dashboard: the time of day in the entry's zone, with its name. */
export const ElapsedTime = ({ timezone }: ElapsedTimeProps) => {
  const styles = useThemedStyle(clockedInDashboardStyles);
  const currentTime = useCurrentTime();
  useTimerLifecycle(true);
  // With a null or empty timezone the flag is false, so no zone is asked for.
  const text = DateTimeUtils.formatTime(currentTime, {
    shouldFormatInTimezone: Boolean(timezone),
    timeZone: timezone ?? undefined,
    shouldDisplayTimezone: { IANA: true },
  });
  return (
    <Text style={styles.date} testID={ElapsedTimeIds.Text}>
      {text}
    </Text>
  );
};
