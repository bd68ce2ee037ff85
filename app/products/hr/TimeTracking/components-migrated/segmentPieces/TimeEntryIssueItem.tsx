import { View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryBreak, TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';
import type { CompanyBreakTypes } from '../clockButtons/types';
import { JobBreak, JobShift } from '../entryContents';
import { TimeEntryIssuesItemStyles } from '../styles/TimeEntryIssuesItemStyles';
import { SegmentPiecesIds } from './SegmentPiecesIds';

/** The issues page's title of the job shift it proposes to add; the system's own literal. */
export const NEW_SHIFT_TITLE = 'New shift';

export interface TimeEntryIssueItemProps {
  entry: TimeEntryJobShift | TimeEntryBreak;
  timezone?: string | null;
  customTitle?: string;
  segmentType?: string;
  timeInvalid?: boolean;
  companyBreakTypes?: CompanyBreakTypes | null;
}

/** One row of the issues page: a proposed shift, a named gap, or the segment in question. */
export const TimeEntryIssueItem = ({
  entry,
  timezone,
  customTitle,
  segmentType,
  timeInvalid,
  companyBreakTypes,
}: TimeEntryIssueItemProps) => {
  const styles = useThemedStyle(TimeEntryIssuesItemStyles);
  if (customTitle === NEW_SHIFT_TITLE) {
    return (
      <View style={[styles.container, styles.gapContainer]} testID={SegmentPiecesIds.IssueItem}>
        <JobShift
          shift={entry as TimeEntryJobShift}
          timezone={timezone}
          timeInvalid={timeInvalid}
          customTitle={customTitle}
        />
      </View>
    );
  }
  if (customTitle) {
    return (
      <View style={[styles.container, styles.gapContainer]} testID={SegmentPiecesIds.IssueItem}>
        <Typography.H6 style={styles.gapTitle}>{customTitle}</Typography.H6>
      </View>
    );
  }
  return (
    <View style={styles.container} testID={SegmentPiecesIds.IssueItem}>
      {segmentType === 'JobShift' ? (
        <JobShift shift={entry as TimeEntryJobShift} timezone={timezone} timeInvalid={timeInvalid} />
      ) : (
        // A break named here is always one of the problems.
        <JobBreak
          jobBreak={entry as TimeEntryBreak}
          companyBreakTypes={companyBreakTypes}
          timezone={timezone}
          timeInvalid
        />
      )}
    </View>
  );
};
