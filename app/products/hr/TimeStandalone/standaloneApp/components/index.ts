export { ListFallback } from './ListFallback';
export { PtoApprovalsEmptyState } from './PtoApprovalsEmptyState';
export type { PtoApprovalsEmptyStateProps } from './PtoApprovalsEmptyState';
export { getTextStencilSize, TextStencil } from './TextStencil';
export type { TextStencilProps } from './TextStencil';
