export { AvailabilityTypeSelector, AvailabilityTypeSelectorIds } from './AvailabilityTypeSelector';
export type { AvailabilityTypeSelectorProps } from './AvailabilityTypeSelector';
export { SHIFT_ITEM_BORDER_WIDTH, SHIFT_ITEM_HEIGHT } from './constants';
export { DateSelector, DateSelectorIds } from './DateSelector';
export type { DateSelectorProps } from './DateSelector';
export { BoxRow, getGridBoxDayColor, GridBox, GridBoxIds } from './GridBox';
export type { BoxRowProps, GridBoxProps } from './GridBox';
export { InputTimeFilter, InputTimeFilterIds } from './InputTimeFilter';
export type { InputTimeFilterProps, InputTimeFilterValue, TimeFilterOperation } from './InputTimeFilter';
export { ShiftListLoader, ShiftListLoaderIds, TeamShiftListLoader } from './loaders';
export { isScheduleFilterEnabled, ScheduleFilter, ScheduleFilterIds } from './ScheduleFilter';
export {
  clearScheduleFilterValue,
  SCHEDULE_TIME_FILTER_OPERATIONS,
  ScheduleFilterModal,
  ScheduleFilterModalIds,
} from './ScheduleFilterModal';
export type { ScheduleFilterOption } from './ScheduleFilterModal';
export type { ScheduleFilterConfig, ScheduleFilterProps, ScheduleFilterValue } from './ScheduleFilter';
export {
  CalendarGridStyles,
  DateSelectorStyles,
  InputTimeFilterStyles,
  ScheduleFilterStyles,
  ShiftListLoaderStyles,
  ToggleViewSwitchStyles,
} from './styles';
export { getToggleViewSwitchTestId, ToggleViewSwitch } from './ToggleViewSwitch';
export type { ToggleViewSwitchProps } from './ToggleViewSwitch';
export { EMPLOYEE_AVAILABILITY_CONFIG_KEY, useGetEmployeeAvailabityConfig } from './useGetEmployeeAvailabityConfig';
