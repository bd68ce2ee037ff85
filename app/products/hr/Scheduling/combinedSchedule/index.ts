export {
  APPROVALS_METADATA_POLL_MS,
  fetchSchedulingApprovalsMetadata,
  schedulingApprovalsQueryKeys,
  useSchedulingApprovalsMetadata,
  withTotalNeedsReview,
} from './approvalsMetadata';
export type { SchedulingApprovalsMetadata, SchedulingApprovalsMetadataOptions } from './approvalsMetadata';
export { ApprovalOverviewListItem } from './ApprovalOverviewListItem';
export type { ApprovalOverviewListItemProps } from './ApprovalOverviewListItem';
