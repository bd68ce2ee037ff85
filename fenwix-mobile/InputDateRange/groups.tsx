/*
 * Lays out the boxes of the range input in three arrangements: dates in a row, dates stacked, or a
 * date and a time per end. Each arrangement reads its box props from the controller in context, so
 * it has to be rendered below that provider, and wraps its rows in the same outer group.
 */
import { Group } from '../Field/Group';
import { GroupItem } from '../Field/GroupItem';
import { InputBoxDate, InputBoxTime } from '../InputDate/DateBoxes';

import { useInputDateRangeContext } from './InputDateRangeContext';

/**
 * The shared frame. The helper text and the error message are given here, once for both ends, and
 * not to the single boxes.
 */
const RangeGroup = ({ children }: { children: React.ReactNode }) => {
  const c = useInputDateRangeContext();
  return (
    <Group {...c.inputBoxPassdownProps} helperText={c.helperText} error={c.error} testID={c.groupTestID}>
      {children}
    </Group>
  );
};

/** Start and end side by side in one row. */
export const DateOnlyRowGroup = () => {
  const c = useInputDateRangeContext();
  return (
    <RangeGroup>
      <GroupItem>
        <InputBoxDate {...c.startDateBoxProps} />
        <InputBoxDate {...c.endDateBoxProps} />
      </GroupItem>
    </RangeGroup>
  );
};

/** The start above the end. */
export const DateOnlyColumnGroup = () => {
  const c = useInputDateRangeContext();
  return (
    <RangeGroup>
      <GroupItem>
        <InputBoxDate {...c.startDateBoxProps} />
      </GroupItem>
      <GroupItem topBorder>
        <InputBoxDate {...c.endDateBoxProps} />
      </GroupItem>
    </RangeGroup>
  );
};

/** One row per end: its date, then its time with the zone's name. */
export const DateTimeGroup = () => {
  // Alignment is not consulted here: the end's row stands below the start's, set off by a top
  // border.
  const c = useInputDateRangeContext();
  return (
    <RangeGroup>
      <GroupItem>
        <InputBoxDate {...c.startDateBoxProps} />
        <InputBoxTime {...c.startTimeBoxProps} />
      </GroupItem>
      <GroupItem topBorder>
        <InputBoxDate {...c.endDateBoxProps} />
        <InputBoxTime {...c.endTimeBoxProps} />
      </GroupItem>
    </RangeGroup>
  );
};
