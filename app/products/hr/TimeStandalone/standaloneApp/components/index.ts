export { ListFallback } from './ListFallback';
export { NoPendingRequests } from './NoPendingRequests';
export { PtoApprovalsEmptyState } from './PtoApprovalsEmptyState';
export type { PtoApprovalsEmptyStateProps } from './PtoApprovalsEmptyState';
export { PtoApprovalsStyles } from './PtoApprovalsStyles';
export { getTextStencilSize, TextStencil } from './TextStencil';
export type { TextStencilProps } from './TextStencil';
