export type { ShiftCardItem, TeammateAvatar } from './cardItems';
export { useShiftOverviewCardData } from './useShiftOverviewCardData';
export type { ShiftOverviewCardDataInput, ShiftOverviewCardShiftData } from './useShiftOverviewCardData';
