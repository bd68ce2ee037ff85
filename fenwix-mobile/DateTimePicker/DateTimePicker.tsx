import { memo } from 'react';

import { useDefaultProps } from '../conventions/useDefaultProps';

import type { DateTimePickerProps } from './DateTimePicker.types';
import { DateTimePickerContext } from './DateTimePickerContext';
import { defaultProps } from './defaultProps';
import { getPickerComponent } from './getPickerComponent';
import { useDateTimePickerController } from './useDateTimePickerController';

const DateTimePickerBase = (props: DateTimePickerProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useDateTimePickerController(merged);
  const Presentation = getPickerComponent(c.native);
  return (
    <DateTimePickerContext.Provider value={c}>
      <Presentation />
    </DateTimePickerContext.Provider>
  );
};

/** A controlled picker of a date, a time or both, for one value or a range. */
export const DateTimePicker = memo(DateTimePickerBase);
DateTimePicker.displayName = 'DateTimePicker';
