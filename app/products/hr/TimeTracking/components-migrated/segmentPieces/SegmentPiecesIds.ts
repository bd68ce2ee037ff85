/**
 * Test ids shared between the segment components and their tests.
 */
export const SegmentPiecesIds = {
  Wrapper: 'timeTracking.timeEntrySegment',
  Delete: 'timeTracking.timeEntrySegment.delete',
  IssueItem: 'timeTracking.timeEntryIssues.item',
} as const;
