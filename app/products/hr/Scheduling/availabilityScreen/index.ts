export {
  ADD_BUTTON_SPACER_HEIGHT,
  AVAILABILITY_ITEM_HEIGHT,
  BOX_HEIGHT,
  BOX_WIDTH,
  DATE_CONTAINER_HEIGHT,
  DAY_TO_MILISECONDS,
  MILLISECONDS_TO_PIXEL,
  SCREEN_WIDTH,
  WEEK_LABEL_BOX_HEIGHT,
  WEEK_TO_MILISECONDS,
} from './constants';
export {
  compareAvailabilityStart,
  getAvailabilitiesMapByDate,
  getAvailabilityContainerStyles,
  getDefaultAvailabilityContainerStyle,
  getIconForAvailability,
  getMonthsListForAvailability,
  getWeekDaysInitials,
  rowLayersForAvailabilities,
  sortAvailabilitiesByStart,
} from './grid';
export type { AvailabilityBarPosition, AvailabilityIcon, AvailabilityLayers } from './grid';
export {
  getPaddedPeriodsForAvailability,
  getPeriodRange,
  periodForView,
  stepPeriod,
  useAvailabilityPeriod,
} from './period';
export {
  availabilityQueryKeys,
  fetchAvailabilityRecord,
  LIST_AVAILABILITY_QUERY_KEY,
  toAvailabilityRecord,
  useAvailabilityMutation,
  useListAvailability,
} from './queries';
export type { AvailabilityMutation } from './queries';
export { CalendarViewType } from './types';
export type { AvailabilityOccurrence, AvailabilityPeriodRange, AvailabilityPeriodState } from './types';
export { AddAvailabilityIds, AvailabilityScreenIds } from './ids';
export { AddAvailabilityStyles, AvailabilityScreenStyles } from './styles';
export { AvailabilityAddButton } from './AvailabilityAddButton';
export { AvailabilityPeriodSelector, formatAvailabilityPeriod, switchView } from './AvailabilityPeriodSelector';
export type { AvailabilityPeriodSelectorProps } from './AvailabilityPeriodSelector';
export {
  AvailabilityScreen,
  AvailabilityScreenBody,
  AvailabilityScreenStencil,
  periodToLoad,
} from './AvailabilityScreen';
export type { AvailabilityScreenBodyProps } from './AvailabilityScreen';
export { AvailabilityTypeIcon, DefaultAvailabilityItem } from './AvailabilityTypeIcon';
export { CalendarViewSelector } from './CalendarViewSelector';
export type { CalendarViewSelectorProps } from './CalendarViewSelector';
export { AvailabilityGridView, AvailabilityMonthView, AvailabilityWeekView, DayView } from './views';
export type { AvailabilityGridViewProps } from './views';
export { WeekHeaderRow } from './WeekHeaderRow';
export { AddAvailabilityScreen } from './AddAvailabilityScreen';
export {
  allowedAvailabilityTypes,
  buildAvailabilityMutation,
  initialFormValues,
  needsScopeChoice,
  newAvailabilityValues,
  readAddAvailabilityParams,
  typeForNewAvailability,
} from './addAvailabilityForm';
export type { AddAvailabilityRouteParams } from './addAvailabilityForm';
