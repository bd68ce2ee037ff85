/*
 * Draws the job and break segments of a time entry as two expandable panels. Each exported panel
 * component maps its own list to a common row shape with a key, a title and two times, and hands
 * it to one shared panel. That panel draws either a box with an empty message or a row per
 * segment, with separators between them. Nothing here keeps state: titles come from the job code
 * label or the break type, and times are formatted when a row is drawn.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';
import { ExpansionPanel } from '#/fenwix-mobile/ExpansionPanel';
import { InputBox } from '#/fenwix-mobile/InputBox';

import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { getClockedInJobCodesLabel } from '#/app/products/hr/TimeTracking';
import { Section } from '../formKit/Section';

import { TimeclockEntryDetailsIds } from './ids';
import { TimeclockEntryDetailsStyles } from './styles';

/**
 * Times are passed on as they come, as a Date or a string, and formatted in the row. A segment
 * still running has no end time, so empty values must stay allowed.
 */
type Instant = Date | string | null | undefined;

export interface ClockedInJobSegment {
  startTime?: Instant;
  endTime?: Instant;
  /**
   * Taken from the label function's own parameter, so the two types cannot drift apart.
   */
  jobCodes?: Parameters<typeof getClockedInJobCodesLabel>[0];
}

export interface ClockedInBreakSegment {
  startTime?: Instant;
  endTime?: Instant;
  breakType?: { description?: string | null } | null;
}

/**
 * For two rows, index 0 gives false and index 1 gives true, so one separator is drawn between them
 * and none after the last.
 */
export const isLastElementInArray = (index: number, list: readonly unknown[]): boolean => index === list.length - 1;

/** A title as a word: first letter in upper case, the rest in lower case ("JOBS" reads "Jobs"). */
export const toPanelTitle = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export interface SegmentRowProps {
  title: string;
  startTime?: Instant;
  endTime?: Instant;
  shouldShowSeparator?: boolean;
  testID?: string;
}

/** One segment: its title and its times, with a line below unless it is the last. */
export const SegmentRow = memo(
  ({ title, startTime, endTime, shouldShowSeparator = false, testID }: SegmentRowProps) => {
    const styles = useThemedStyle(TimeclockEntryDetailsStyles);
    return (
      <View testID={testID}>
        <View style={styles.segmentRowContainer}>
          <Typography.Body1>{title}</Typography.Body1>
          <Typography.Body2 style={styles.segmentTimes}>{formatTimeRange(startTime, endTime)}</Typography.Body2>
        </View>
        {shouldShowSeparator ? <View style={styles.separator} /> : null}
      </View>
    );
  },
);
// The component is an arrow function handed straight to memo and has no name of its own, so
// developer tools need this one.
SegmentRow.displayName = 'SegmentRow';

interface PanelRow {
  key: string;
  title: string;
  startTime?: Instant;
  endTime?: Instant;
}

/**
 * The title and empty message are translation keys, looked up here. An empty rows array, not a
 * missing one, selects the empty box, so callers turn null into [] first.
 */
const SegmentPanel = ({
  titleKey,
  emptyKey,
  rows,
  testID,
}: {
  titleKey: string;
  emptyKey: string;
  rows: readonly PanelRow[];
  testID: string;
}) => {
  const { t } = useSchedulingTranslation('screens.timeClock.segmentRow');
  // The row objects are new on each render, so their fields are passed one by one: memo on
  // SegmentRow compares props shallowly and would never match on a fresh object.
  return (
    <ExpansionPanel header={{ title: toPanelTitle(t(titleKey)) }} defaultExpanded testID={testID}>
      {rows.length === 0 ? (
        <InputBox>
          <Typography.Body2>{t(emptyKey)}</Typography.Body2>
        </InputBox>
      ) : (
        <Section>
          {rows.map((row, index) => (
            <SegmentRow
              key={row.key}
              title={row.title}
              startTime={row.startTime}
              endTime={row.endTime}
              shouldShowSeparator={!isLastElementInArray(index, rows)}
              testID={`${testID}.row.${index}`}
            />
          ))}
        </Section>
      )}
    </ExpansionPanel>
  );
};

/**
 * The index keeps keys unique when two segments start at the same time or have no start: two
 * without a start get "-0" and "-1".
 */
const startKey = (startTime: Instant, index: number) =>
  `${startTime instanceof Date ? startTime.toISOString() : String(startTime ?? '')}-${index}`;

export const TimeclockJobSegments = memo(({ jobs }: { jobs?: readonly ClockedInJobSegment[] | null }) => (
  <SegmentPanel
    titleKey="jobs"
    emptyKey="noJobsRecorded"
    testID={TimeclockEntryDetailsIds.Jobs}
    rows={(jobs ?? []).map((job, index) => ({
      key: startKey(job.startTime, index),
      title: getClockedInJobCodesLabel(job.jobCodes),
      startTime: job.startTime,
      endTime: job.endTime,
    }))}
  />
));
TimeclockJobSegments.displayName = 'TimeclockJobSegments';

/**
 * A break whose type is unknown still gets its row and times, with an empty title.
 */
export const TimeclockBreakSegments = memo(({ jobBreaks }: { jobBreaks?: readonly ClockedInBreakSegment[] | null }) => (
  <SegmentPanel
    titleKey="breaks"
    emptyKey="noBreaksRecorded"
    testID={TimeclockEntryDetailsIds.Breaks}
    rows={(jobBreaks ?? []).map((jobBreak, index) => ({
      key: startKey(jobBreak.startTime, index),
      title: jobBreak.breakType?.description ?? '',
      startTime: jobBreak.startTime,
      endTime: jobBreak.endTime,
    }))}
  />
));
TimeclockBreakSegments.displayName = 'TimeclockBreakSegments';
