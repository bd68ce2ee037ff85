export {
  addApprovalRequestComment,
  APPROVALS_COMMENT_PRODUCT_NAME,
  createCommentChain,
  getApprovalCommentProductIdentifier,
  getApprovalRequestComments,
} from './approvalComments';
export type { ApprovalRequestCommentInput } from './approvalComments';
export { PlatformComment, PlatformCommentChain } from './comments';
