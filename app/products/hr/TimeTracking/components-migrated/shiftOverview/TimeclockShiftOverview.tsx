/*
 * Draws the time clock's shift overview as a body column with an optional second column beside it.
 * TimeclockShiftOverview chooses the layout by whether there is a shift: with one, the second
 * column holds the segments still to come, without one, a no-shift panel that disappears while the
 * employee is clocked in. Both layouts draw the same ShiftOverviewBody. Status, colours and alerts
 * are not worked out here: they arrive ready in displayConfig and go on to the widgets.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getDeviceTimeZone } from '#/platform/deviceLocale';
import { Typography, useThemedStyle } from '#/fenwix-mobile';

import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { formatDatetimeAsLocalizedDateString } from '#/app/shared/time/dateTime/localized';
import { SEGMENT_TYPE } from '../clockOverview/displayConfig';
import type { CurrentSegmentConfig, ShiftOverviewDisplayConfig } from '../clockOverview/displayConfig';
import { useSchedulingTranslation } from './schedulingTexts';
import { NoShiftIllustration } from './NoShiftIllustration';
import {
  CurrentBreak,
  CurrentJob,
  Header,
  TimeclockOverviewAlerts,
  TimeclockOverviewInfo,
} from './CurrentSegmentWidgets';
import { flexStyles, TimeclockShiftOverviewStyles } from './styles';
import { UpcomingSegmentView } from './UpcomingSegments';

export interface TimeclockShiftOverviewProps {
  scheduledShift?: EmployeeShiftEvent | null;
  /**
   * Counts only without a shift, and only an exact true hides the no-shift panel: undefined is
   * treated like clocked out.
   */
  currentlyClockedIn?: boolean;
  /** What the body shows: status, hint, alerts and colours. */
  displayConfig?: ShiftOverviewDisplayConfig | null;
  /** The open job or break of the running entry. */
  currentSegment?: CurrentSegmentConfig | null;
}

const STATUS_PREFIX = 'screens.timeClock.shiftOverview.status';

/** The current-segment column: the day, the status, the open job or break, a hint and the alerts. */
export const ShiftOverviewBody = memo(
  ({ scheduledShift, displayConfig, currentSegment }: TimeclockShiftOverviewProps) => {
    const styles = useThemedStyle(TimeclockShiftOverviewStyles);
    const { t } = useSchedulingTranslation(STATUS_PREFIX);
    const fontColor = displayConfig?.fontColor;
    // The day is that of the shift's start in the phone's zone, or today when there is no shift. A
    // shift starting at 02:00 UTC on 31 December is therefore dated 30 December on a phone in New
    // York.
    const day = formatDatetimeAsLocalizedDateString({
      datetime: scheduledShift?.startTime ?? Date.now(),
      timezone: getDeviceTimeZone(),
      shouldSpellMonth: true,
      shouldDisplayYear: false,
      shouldDisplayDayOfWeek: true,
    });
    // Null adds nothing to the style array below, so the container keeps its own look when no
    // colour is configured.
    const background = displayConfig?.backgroundColor ? { backgroundColor: displayConfig.backgroundColor } : null;
    return (
      <View style={[styles.currentViewContainer, background]} testID="shiftOverviewBody">
        <Typography.Body1 style={styles.dateText} color={fontColor}>
          {day}
        </Typography.Body1>
        <Typography.BR height={8} />
        <Header title={t('title')} headerStatus={displayConfig?.headerStatus} />
        <Typography.BR height={8} />
        {currentSegment?.type === SEGMENT_TYPE.BREAK ? (
          <CurrentBreak shiftBreak={currentSegment.currentBreak} fontColor={fontColor} />
        ) : currentSegment?.type === SEGMENT_TYPE.JOB ? (
          <CurrentJob job={currentSegment.currentJob} fontColor={fontColor} />
        ) : null}
        <TimeclockOverviewInfo info={displayConfig?.info} />
        <TimeclockOverviewAlerts alerts={displayConfig?.alerts} />
      </View>
    );
  },
);
// The arrow function handed to memo has no name of its own, so this is the name React's developer
// tools show.
ShiftOverviewBody.displayName = 'ShiftOverviewBody';

export const ScheduledShiftOverview = memo((props: TimeclockShiftOverviewProps) => {
  const flex = useThemedStyle(flexStyles);
  return (
    <View style={flex.flexRowContainer}>
      <ShiftOverviewBody {...props} />
      <UpcomingSegmentView scheduledShift={props.scheduledShift} />
    </View>
  );
});
ScheduledShiftOverview.displayName = 'ScheduledShiftOverview';

/**
 * The subtitle goes in as the header's status, because Header draws nothing, not even its title,
 * without one.
 */
const NoScheduledShiftPanel = () => {
  const styles = useThemedStyle(TimeclockShiftOverviewStyles);
  const { t } = useSchedulingTranslation('screens.timeClock.shiftOverview.unScheduledShift');
  return (
    <View style={styles.unSchduledShiftContainer} testID="noScheduledShiftPanel">
      <Header title={`${t('title')}: `} headerStatus={{ label: t('subTitle') }} />
      <View style={styles.illustration}>
        <NoShiftIllustration />
      </View>
    </View>
  );
};

/**
 * Leaving scheduledShift out of the props makes the body fall back to today's date.
 */
export const UnScheduledShiftOverview = memo((props: Omit<TimeclockShiftOverviewProps, 'scheduledShift'>) => {
  const flex = useThemedStyle(flexStyles);
  return (
    <View style={flex.flexRowContainer}>
      <ShiftOverviewBody {...props} />
      {props.currentlyClockedIn === true ? null : <NoScheduledShiftPanel />}
    </View>
  );
});
UnScheduledShiftOverview.displayName = 'UnScheduledShiftOverview';

/** The time-clock card's overview of the employee's shift, scheduled or not. */
export const TimeclockShiftOverview = memo(({ scheduledShift, ...rest }: TimeclockShiftOverviewProps) =>
  scheduledShift ? (
    <ScheduledShiftOverview scheduledShift={scheduledShift} {...rest} />
  ) : (
    <UnScheduledShiftOverview {...rest} />
  ),
);
TimeclockShiftOverview.displayName = 'TimeclockShiftOverview';
