/*
 * Builds the heading of a shift: weekday, date, and time range with its length. A plain function
 * makes the texts from two instants and a zone, and the component decides which instants it gets,
 * those of the shift or those of a requested part. Day, date and time range are all given the same
 * zone, so they agree with one another.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { AwareDateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { Label, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { diffInHours, formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { formatDateWithShortMonthFormat, getDayNameFromDate } from '#/app/shared/time/formatters/dates';
import { formatHours } from '#/app/shared/time/formatters/durations';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { HorizontalSpacer } from '#/app/shared/time/components/Spacers';

import { ShiftDetailsIds } from './ids';
import { ShiftOverviewStyles } from './styles';

export interface ShiftOverviewProps {
  startTime: Date;
  endTime: Date;
  /**
   * Each end falls back on its own: a range with only `startTime` runs to the shift's `endTime`.
   * The object's presence alone brings the "partial" label, even if both ends are missing, so pass
   * null or leave it out for a whole shift.
   */
  requestedTimeRange?: { startTime?: Date; endTime?: Date } | null;
  /** The zone the shift is read in (its schedule's); the phone's when missing. */
  timeZone?: string;
}

export interface ShiftOverviewTexts {
  dayName: string;
  date: string;
  time: string;
}

/** The header's lines for a shift, or for the part of it a request claims. */
export const getShiftOverviewTexts = (start: Date, end: Date, timeZone?: string): ShiftOverviewTexts => {
  // Without a zone the aware comparison reads the phone's.
  const sameDay = AwareDateTimeUtils.isSame(start, end, { precision: PRECISIONS.DAY, timezone: timeZone });
  // A shift from 22:00 on 3 March to 06:00 on 4 March touches two days and shows both dates joined
  // by a dash; 09:00 to 17:00 on one day shows a single date. The zone matters: the same two
  // instants can share a day in one zone and not in another.
  const date = sameDay
    ? formatDateWithShortMonthFormat(start, timeZone)
    : `${formatDateWithShortMonthFormat(start, timeZone)} - ${formatDateWithShortMonthFormat(end, timeZone)}`;
  // The weekday is that of the start, also when the shift ends on another day. The empty string
  // keeps `toUpperCase` from throwing when no day name comes back. Mind the argument order:
  // `diffInHours` takes the end first, `formatTimeRange` the start.
  return {
    dayName: (getDayNameFromDate(start, timeZone) ?? '').toUpperCase(),
    date,
    time: `${formatTimeRange(start, end, { timeZone })} (${formatHours(diffInHours(end, start))})`,
  };
};

/** Day, date and time of a shift; for a requested range, the claimed part with a "partial" label. */
export const ShiftOverview = memo(({ startTime, endTime, requestedTimeRange, timeZone }: ShiftOverviewProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(ShiftOverviewStyles);
  const { t } = useSchedulingTranslation('screens.shiftDetails');
  const start = requestedTimeRange?.startTime ?? startTime;
  const end = requestedTimeRange?.endTime ?? endTime;
  // Dates are compared by identity, not by value. A parent that creates new Date objects on each
  // render makes the texts be built again, even for equal times.
  const texts = useMemo(() => getShiftOverviewTexts(start, end, timeZone), [start, end, timeZone]);
  return (
    <View testID={ShiftDetailsIds.Header}>
      <Typography.Body1 color={theme.colorOnSurfaceVariant}>{texts.dayName}</Typography.Body1>
      <Typography.BR height={8} />
      <Typography.H3 testID={ShiftDetailsIds.HeaderDate}>{texts.date}</Typography.H3>
      <View style={styles.timeRow}>
        <Typography.Body1 color={theme.colorOnSurfaceVariant} testID={ShiftDetailsIds.HeaderTime}>
          {texts.time}
        </Typography.Body1>
        {requestedTimeRange ? (
          <>
            <HorizontalSpacer space={theme.space200} />
            <Label appearance="dim">{t('partial')}</Label>
          </>
        ) : null}
      </View>
    </View>
  );
});
ShiftOverview.displayName = 'ShiftOverview';
