export {
  collectDimensionValues,
  formatBreakValue,
  formatShiftTime,
  getBreaksItem,
  getJobDimensionItems,
  getTeammatesItem,
  isDateTomorrow,
} from './cardItems';
export type { DimensionValues, ShiftCardItem, ShiftCardTranslate, TeammateAvatar } from './cardItems';
export {
  BREAKS_ITEM_PRIORITY,
  CURRENT_MINUTE_TICK_MS,
  DIMENSION_OWN_PRIORITY_LIMIT,
  DIMENSION_PRIORITY_OFFSET,
  SHIFT_CARD_ITEM,
  SHIFT_START_ALERT_WINDOW_MS,
  TEAMMATES_ITEM_PRIORITY,
} from './constants';
export { ShiftCardItemStyles } from './styles';
export { useCurrentMinute } from './useCurrentMinute';
export { SHIFT_CARD_KEY_PREFIX, useShiftOverviewCardData } from './useShiftOverviewCardData';
export type { ShiftOverviewCardDataInput, ShiftOverviewCardShiftData } from './useShiftOverviewCardData';
