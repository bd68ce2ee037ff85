export { APPROVALS_ROW_TEST_ID, ApprovalsRow, ApprovalsRowStencil } from './ApprovalsRow';
export type { ApprovalsRowProps } from './ApprovalsRow';
