import { getTestIdPropsV2 } from '../conventions/testIds';
import type { DateTimePickerCoreProps } from '../DateTimePickerCore/DateTimePickerCore.types';

import { DateTimePickerIds } from './DateTimePickerIds';
import type { DateTimePickerController } from './useDateTimePickerController';

/** What every presentation hands its core, from the picker's controller. */
export const getCorePickerProps = (c: DateTimePickerController): DateTimePickerCoreProps => ({
  ...getTestIdPropsV2(c, DateTimePickerIds.Picker),
  type: c.type,
  value: c.corePickerValue,
  timezone: c.timezone,
  locale: c.locale,
  min: c.min,
  max: c.max,
  filterDate: c.filterDate,
  rangeEdgeValue: c.rangeEdgeValue,
  defaultRequestType: c.corePickerRequestType,
  focusType: c.focusType,
  onChange: c.handleDateSelectorChange,
});
