export { useApprovePtoRequest, useRejectPtoRequest } from './decisions';
export { PtoApprovals, PtoApprovalsTab } from './PtoApprovals';
export { approvalAvatarUrls, PtoApprovalImagePreloader } from './PtoApprovalImagePreloader';
export { usePtoApprovalsNavigation } from './usePtoApprovalsNavigation';
export { usePtoApprovalsRequests } from './usePtoApprovalsRequests';
export { usePtoDecision } from './usePtoDecision';
export type { PtoDecision } from './usePtoDecision';
