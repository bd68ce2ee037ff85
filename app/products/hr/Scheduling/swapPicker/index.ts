export { changeRequestStyles } from './changeRequestStyles';
export { JobCodeFilter, JobCodeFilterIds, toJobCodeSelectOptions } from './JobCodeFilter';
export type { JobCodeFilterProps, JobCodeOption } from './JobCodeFilter';
export { PolicyPreviewNotice, PolicyPreviewNoticeIds } from './PolicyPreviewNotice';
export { ShiftSelector, ShiftSelectorIds } from './ShiftSelector';
export type { ShiftSelectorProps } from './ShiftSelector';
export { getSwapCandidateId, getSwapCandidatePhoto, getSwapCandidateShift } from './swapCandidates';
export type { SwapCandidate, SwapCandidateRole } from './swapCandidates';
export {
  fetchOverlappingShifts,
  getOverlappingShiftsQueryKey,
  toOverlappingShiftEvents,
  useGetOverlappingShifts,
} from './useGetOverlappingShifts';
export { TextWithVerticalLine, VerticalLine, VerticalLineIds } from './VerticalLine';
export { SwapOffersDetails, SwapOffersDetailsIds } from './SwapOffersDetails';
export type { SwapOffersDetailsProps } from './SwapOffersDetails';
