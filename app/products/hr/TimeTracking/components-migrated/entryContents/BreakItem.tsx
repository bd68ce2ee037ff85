/*
 * Joins a break's content to the row around it: the row gets the role and approval flags that
 * govern pressing, while the content gets the times, zone and validity mark.
 */
import type { TimeEntryBreak } from '#/app/shared/time/records/timeEntry';
import type { CompanyBreakTypes } from '../clockButtons/types';

import { EntryContentsIds, rowTestId } from './EntryContentsIds';
import { JobBreak } from './JobBreak';
import { isSegmentTimeInvalid } from './segmentValidity';
import { SegmentRow } from './SegmentRow';
import type { SegmentRowCommonProps } from './types';

export interface BreakItemProps extends SegmentRowCommonProps {
  timeEntryBreak: TimeEntryBreak;
  index: number;
  companyBreakTypes?: CompanyBreakTypes | null;
  onPress?: () => void;
}

export const BreakItem = ({
  timeEntryBreak,
  index,
  timezone,
  isManager,
  isSelfReport,
  companyBreakTypes,
  validationState,
  shouldShowValidation,
  onPress,
  isApproved,
}: BreakItemProps) => {
  // The index is the break's position in the entry and must match its slot in the validation
  // state's breaks list; the same index ends the row's test id.
  const timeInvalid = isSegmentTimeInvalid({
    list: 'breaks',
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
      testID={rowTestId(EntryContentsIds.BreakRow, index)}
    >
      <JobBreak
        jobBreak={timeEntryBreak}
        companyBreakTypes={companyBreakTypes}
        timezone={timezone}
        showOriginalTime
        timeInvalid={timeInvalid}
      />
    </SegmentRow>
  );
};
