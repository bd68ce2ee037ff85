/*
 * Adds up the review counts by kind, with two kinds included only on request.
 */
import type { GetApprovalsMetadataResponse } from '#/schemas/gen/scheduling/v1';

export type ReviewCountOptions = { fairWorkweek: boolean; standalone: boolean };

/** The number of scheduling requests waiting for the manager's review. */
export function countRequestsAwaitingReview(
  metadata: Pick<GetApprovalsMetadataResponse, 'needReview'>,
  { fairWorkweek, standalone }: ReviewCountOptions,
): number {
  const counts = metadata.needReview;
  if (!counts) return 0;
  // With one sign-up, two edits and four publishes, the result is 3, or 7 when fairWorkweek is
  // set.
  return (
    counts.shiftSignups +
    counts.shiftEdits +
    counts.shiftSwaps +
    counts.shiftDrops +
    counts.shiftCovers +
    (fairWorkweek ? counts.shiftPublish : 0) +
    (standalone ? counts.shiftConfirm : 0)
  );
}
