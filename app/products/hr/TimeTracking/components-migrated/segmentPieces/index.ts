export { SegmentPiecesIds } from './SegmentPiecesIds';
export { NEW_SHIFT_TITLE, TimeEntryIssueItem } from './TimeEntryIssueItem';
export type { TimeEntryIssueItemProps } from './TimeEntryIssueItem';
export { TimeEntrySegmentButtons } from './TimeEntrySegmentButtons';
export type { TimeEntrySegmentButtonsProps } from './TimeEntrySegmentButtons';
export { TimeEntrySegmentWrapper } from './TimeEntrySegmentWrapper';
export type { TimeEntrySegmentWrapperProps } from './TimeEntrySegmentWrapper';
export { findEntryPayPeriod, findOverlappingEntry, useData } from './useData';
export type { OverlapCandidate } from './useData';
