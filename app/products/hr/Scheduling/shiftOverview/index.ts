export {
  collectDimensionValues,
  formatBreakValue,
  formatShiftTime,
  getBreaksItem,
  getJobDimensionItems,
  getTeammatesItem,
} from './cardItems';
export type { DimensionValues, ShiftCardTranslate } from './cardItems';
export { useCurrentMinute } from './useCurrentMinute';
export type { ShiftCardItem, TeammateAvatar } from './cardItems';
export { useShiftOverviewCardData } from './useShiftOverviewCardData';
export type { ShiftOverviewCardDataInput, ShiftOverviewCardShiftData } from './useShiftOverviewCardData';
