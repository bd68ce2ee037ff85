import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { Label, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import {
  diffInHours,
  formatDateWithShortMonthFormat,
  formatHours,
  formatTimeRange,
  getDayNameFromDate,
} from '#/app/products/hr/Scheduling/formatters';
import { useSchedulingTranslation } from '#/app/products/hr/Scheduling/translation';
import { HorizontalSpacer } from '#/app/products/hr/TimeTracking/components-migrated/layout';

import { ShiftDetailsIds } from './ids';
import { ShiftOverviewStyles } from './styles';

export interface ShiftOverviewProps {
  startTime: Date;
  endTime: Date;
  requestedTimeRange?: { startTime?: Date; endTime?: Date } | null;
}

export interface ShiftOverviewTexts {
  dayName: string;
  date: string;
  time: string;
}

/** The header's lines for a shift, or for the part of it a request claims. */
export const getShiftOverviewTexts = (start: Date, end: Date): ShiftOverviewTexts => {
  const sameDay = DateTimeUtils.isSame(start, end, { precision: PRECISIONS.DAY });
  const date = sameDay
    ? formatDateWithShortMonthFormat(start)
    : `${formatDateWithShortMonthFormat(start)} - ${formatDateWithShortMonthFormat(end)}`;
  return {
    dayName: (getDayNameFromDate(start) ?? '').toUpperCase(),
    date,
    time: `${formatTimeRange(start, end)} (${formatHours(diffInHours(end, start))})`,
  };
};

/** Day, date and time of a shift; for a requested range, the claimed part with a "partial" label. */
export const ShiftOverview = memo(({ startTime, endTime, requestedTimeRange }: ShiftOverviewProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(ShiftOverviewStyles);
  const { t } = useSchedulingTranslation('screens.shiftDetails');
  const start = requestedTimeRange?.startTime ?? startTime;
  const end = requestedTimeRange?.endTime ?? endTime;
  const texts = useMemo(() => getShiftOverviewTexts(start, end), [start, end]);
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
