export { AnimatedHeader, AnimatedHeaderIds, COMPACT_HEADER_OFFSET } from './AnimatedHeader';
export type { AnimatedHeaderProps } from './AnimatedHeader';
export { SegmentHeader } from './SegmentHeader';
export type { SegmentHeaderProps } from './SegmentHeader';
export { TimeEntrySectionHeader } from './TimeEntrySectionHeader';
export type { TimeEntrySectionHeaderProps } from './TimeEntrySectionHeader';
