export { showApprovalError } from './approvalErrors';
export type { ApprovalAction } from './approvalErrors';
export { useApproveTimeEntry, useRejectTimeEntry } from './approvalMutations';
export type { ApprovalOptions } from './approvalMutations';
export { useApprovalToggle } from './useApprovalToggle';
export type { ApprovalToggleArgs } from './useApprovalToggle';
export { RESTART_APPROVAL_TEXTS_PREFIX, useRestartApproval } from './useRestartApproval';
export type { RestartApprovalArgs } from './useRestartApproval';
