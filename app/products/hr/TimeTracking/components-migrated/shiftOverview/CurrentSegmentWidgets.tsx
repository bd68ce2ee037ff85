/*
 * Small presentational pieces for the segment a person is currently clocked in to: a status
 * header, the current job or break with its start time, an info line and a row of alert chips.
 * Their data arrives ready-made through props, and the pieces keep no state of their own. Colours
 * mostly come from that data, with the theme filling in where a header circle or info line has
 * none.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { DELIMITER_TYPE, getSegmentLabel } from '#/app/shared/time/clockOverview/segments';
import { formatTime } from '#/app/shared/time/formatters/timeRange';
import type {
  CurrentBreak as CurrentBreakData,
  CurrentJob as CurrentJobData,
  OverviewAlert,
  OverviewHeaderStatus,
  OverviewInfo,
} from '../clockOverview/displayConfig';
import { useSchedulingTranslation } from './schedulingTexts';
import { TimeclockShiftOverviewStyles } from './styles';
import { TimeclockWidgetKit } from './TimeclockWidgetKit';

const CURRENT_SEGMENT_PREFIX = 'screens.timeClock.shiftOverview.scheduledShift.currentSegmentView';

export interface HeaderProps {
  title?: string;
  headerStatus?: OverviewHeaderStatus | null;
  outlined?: boolean;
}

/**
 * The title depends on the status: without a headerStatus nothing is drawn, even if a title is
 * given. A status without a circleColor gets the theme's success colour.
 */
export const Header = memo(({ title, headerStatus, outlined = false }: HeaderProps) => {
  const styles = useThemedStyle(TimeclockShiftOverviewStyles);
  const theme = useTheme();
  if (!headerStatus) return null;
  return (
    <View style={styles.headerContainer}>
      <Typography.Body2 style={styles.headerStatusTitle} color={headerStatus.color}>
        {title}
      </Typography.Body2>
      <View style={styles.headerGap} />
      <TimeclockWidgetKit.Status
        label={headerStatus.label}
        shouldShowStatusCircle={headerStatus.shouldShowStatusCircle}
        circleColor={headerStatus.circleColor ?? theme.colorOnSuccessContainer}
        outlined={outlined}
      />
    </View>
  );
});
Header.displayName = 'Header';

/**
 * Shared by the job and the break below, so both word their start time with the same translated
 * text. Callers check that a start time exists before drawing it, because time is required here.
 */
const ClockInLine = ({ time, fontColor }: { time: Date | string; fontColor?: string }) => {
  const { t } = useSchedulingTranslation(CURRENT_SEGMENT_PREFIX);
  return <Typography.Body1 color={fontColor}>{t('clockInTime', { time: formatTime(time) })}</Typography.Body1>;
};

/**
 * A missing job is still drawn: its codes are passed on as an empty list along with the translated
 * text for having no jobs, and the clock-in line is left out.
 */
export const CurrentJob = memo(({ job, fontColor }: { job?: CurrentJobData | null; fontColor?: string }) => {
  const { t } = useSchedulingTranslation(CURRENT_SEGMENT_PREFIX);
  const label = getSegmentLabel(job?.jobCodes ?? [], {
    delimiter: DELIMITER_TYPE.DOT,
    noJobsLabel: t('currentJob.noJobs'),
  });
  return (
    <View>
      <Typography.H6 color={fontColor}>{label}</Typography.H6>
      <Typography.BR height={4} />
      {job?.startTime ? <ClockInLine time={job.startTime} fontColor={fontColor} /> : null}
      <Typography.BR height={4} />
    </View>
  );
});
CurrentJob.displayName = 'CurrentJob';

/**
 * Unlike the job, a break without a description has no substitute text; the heading is then empty
 * but the spacing around it stays.
 */
export const CurrentBreak = memo(
  ({ shiftBreak, fontColor }: { shiftBreak?: CurrentBreakData | null; fontColor?: string }) => (
    <View>
      <Typography.H6 color={fontColor}>{shiftBreak?.breakType?.description ?? ''}</Typography.H6>
      <Typography.BR height={8} />
      {shiftBreak?.startTime ? <ClockInLine time={shiftBreak.startTime} fontColor={fontColor} /> : null}
      <Typography.BR height={8} />
    </View>
  ),
);
CurrentBreak.displayName = 'CurrentBreak';

export const TimeclockOverviewInfo = memo(({ info }: { info?: OverviewInfo | null }) => {
  const theme = useTheme();
  // Anything but a non-empty string is skipped, so an absent info, a label of another type or ''
  // leaves no stray gap above.
  if (typeof info?.label !== 'string' || !info.label) return null;
  return (
    <View>
      <Typography.BR height={8} />
      <Typography.Body1 color={info.color ?? theme.colorOnSurfaceVariant}>{info.label}</Typography.Body1>
    </View>
  );
});
TimeclockOverviewInfo.displayName = 'TimeclockOverviewInfo';

export const TimeclockOverviewAlertsIds = { Root: 'timeclockOverviewAlerts' } as const;

/**
 * Null and an empty list both draw nothing, so the container with its test id exists only when
 * there is at least one alert. The index in each key keeps two alerts with the same label apart.
 */
export const TimeclockOverviewAlerts = memo(({ alerts }: { alerts?: readonly OverviewAlert[] | null }) => {
  const styles = useThemedStyle(TimeclockShiftOverviewStyles);
  if (!alerts?.length) return null;
  return (
    <View style={styles.alertContainer} testID={TimeclockOverviewAlertsIds.Root}>
      {alerts.map((alert, index) => (
        <TimeclockWidgetKit.Chip
          key={`${alert.label}-${index}`}
          info={alert.label}
          backgroundColor={alert.backgroundColor}
          color={alert.color}
          shouldShowIcon={false}
          shouldShowEllipsis={false}
        />
      ))}
    </View>
  );
});
TimeclockOverviewAlerts.displayName = 'TimeclockOverviewAlerts';
