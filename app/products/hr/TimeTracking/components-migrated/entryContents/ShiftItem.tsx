/*
 * Renders one job shift as a segment row. The validity result goes to the shift body as a flag,
 * while the role and approval flags go to the row wrapper, which decides whether a press is
 * possible.
 */
import type { TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';

import { EntryContentsIds, rowTestId } from './EntryContentsIds';
import { JobShift } from './JobShift';
import { isSegmentTimeInvalid } from './segmentValidity';
import { SegmentRow } from './SegmentRow';
import type { SegmentRowCommonProps } from './types';

export interface ShiftItemProps extends SegmentRowCommonProps {
  shift: TimeEntryJobShift;
  /**
   * Position in the jobShifts list; it picks the validation marks and goes into the row's test id,
   * so a wrong index would show another shift's error.
   */
  index: number;
  onPress?: () => void;
  totalTimeEntryDurationMs?: number | null;
}

export const ShiftItem = ({
  shift,
  index,
  timezone,
  isManager,
  isSelfReport,
  validationState,
  shouldShowValidation,
  onPress,
  isApproved,
  totalTimeEntryDurationMs,
}: ShiftItemProps) => {
  const timeInvalid = isSegmentTimeInvalid({
    list: 'jobShifts',
    index,
    validationState,
    shouldShowValidation,
    isManager,
  });
  return (
    <SegmentRow
      isManager={isManager}
      isSelfReport={isSelfReport}
      isApproved={isApproved}
      onPress={onPress}
      testID={rowTestId(EntryContentsIds.ShiftRow, index)}
    >
      <JobShift
        shift={shift}
        timezone={timezone}
        showOriginalTime
        timeInvalid={timeInvalid}
        totalTimeEntryDurationMs={totalTimeEntryDurationMs}
      />
    </SegmentRow>
  );
};
