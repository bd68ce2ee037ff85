export { DateAvatar, DateAvatarIds, getDayInZone } from './DateAvatar';
export type { DateAvatarProps } from './DateAvatar';
export {
  filterBreaksByRequestedTimeRange,
  filterSegmentsByRequestedTimeRange,
  getAvatarForShiftEvent,
  getBreakName,
  getEndTime,
  getShiftDescription,
  getShiftDisplayName,
  isSwapOrCoverRequest,
  parseJobCodes,
  parseWorkLocation,
  trimItemToTimeRange,
} from './display';
export { displayOptionsReducer, I18N_SKIP_VISIBILITY_HIDE, I18N_SKIP_VISIBILITY_SHOW } from './displayOptions';
export { convertToDateKey, isListDateHeader, isListScheduleEvent, parseShiftsByDateFromListData } from './grouping';
export type { ListDateHeader } from './grouping';
export { buildShiftListRows, getEventDay } from './rows';
export type { EventTimeZoneOf } from './rows';
export { ShiftList, ShiftListIds, useIsDrawerTransitioning } from './ShiftList';
export type { ShiftListProps } from './ShiftList';
export { getShiftBarColor, ShiftListItem, ShiftListItemIds, shiftListItemTestId } from './ShiftListItem';
export type { ShiftListItemConfig, ShiftListItemProps } from './ShiftListItem';
export { ShiftListItemStyles } from './ShiftListItem.styles';
export { ShiftListRowsLoader, ShiftListRowsLoaderIds } from './ShiftListRowsLoader';
export type { ShiftListRowsLoaderProps } from './ShiftListRowsLoader';
export type {
  AvatarIconSource,
  DisplayOptions,
  DisplayOptionsAction,
  RequestedTimeRange,
  ShiftAssigneeRole,
  ShiftAvatarSource,
  ShiftListData,
  ShiftListRow,
  ShiftsByDate,
  TimedItem,
  UnpublishedShiftsVisibility,
  WorkLocation,
} from './types';
export {
  useProjectLakeShiftColorsEnabled,
  useSetViewColorsByMutation,
  useViewColorsByQuery,
  viewColorsByQueryKey,
} from './viewColorsBy';
export { getScheduleTimeZone, useScheduleTimeZone } from './scheduleTimeZone';
