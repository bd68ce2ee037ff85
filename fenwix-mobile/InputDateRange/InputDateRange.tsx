/*
 * Draws the range input from one controller object. The hook turns the props into ready-made props
 * for the boxes, the picker and the read-only text; the context hands them to the chosen group,
 * which therefore takes no props itself. The picker sits beside the group, inside the read-only
 * decorator.
 */
import { forwardRef, memo } from 'react';
import type { Ref } from 'react';

import { DateTimePicker } from '../DateTimePicker';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';

import { DateOnlyColumnGroup, DateOnlyRowGroup, DateTimeGroup } from './groups';
import type { InputDateRangeProps } from './InputDateRange.types';
import { InputDateRangeContext } from './InputDateRangeContext';
import { useInputDateRangeController } from './useInputDateRangeController';

export const InputDateRangeBaseRender = (props: InputDateRangeProps, ref: Ref<unknown>) => {
  const c = useInputDateRangeController(props, ref);
  let group = <DateOnlyColumnGroup />;
  // Times take precedence over alignment: with `acceptsTime` and `row` together, the ends are
  // still stacked, one row per end.
  if (c.acceptsTime) group = <DateTimeGroup />;
  else if (c.alignment === 'row') group = <DateOnlyRowGroup />;
  return (
    <InputDateRangeContext.Provider value={c}>
      <ReadOnlyDecorator
        enabled={c.readOnly}
        label={c.readOnlyLabel}
        value={c.readOnlyValue}
        sensitive={c.sensitive}
        testID={c.readOnlyTestID}
      >
        {group}
        <DateTimePicker {...c.pickerProps} />
      </ReadOnlyDecorator>
    </InputDateRangeContext.Provider>
  );
};

export const InputDateRangeBase = memo(forwardRef(InputDateRangeBaseRender));
InputDateRangeBase.displayName = 'InputDateRange';
