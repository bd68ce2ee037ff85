/** One label and value of the summary the approvals service prepared for a request. */
export interface ApprovalSummaryField {
  label?: string | null;
  value?: string | null;
}

export interface TriggeredPolicy {
  policyId?: string | null;
  policyName?: string | null;
  description?: string | null;
}

/** A banking action request as the approvals service returns it; only what banking reads. */
export interface BankingActionRequest {
  id: string;
  /** The id of the banking payment request it concerns; may be missing or empty. */
  key?: string | null;
  status?: string | null;
  requestType?: string | null;
  dateRequested?: string | null;
  requestSummary?: { summaryFields?: ApprovalSummaryField[] | null } | null;
  roleMakingRequestDetails?: { id?: string | null; fullName?: string | null } | null;
  policiesTriggeredDetails?: TriggeredPolicy[] | null;
  pendingReviewerRoleIds?: string[] | null;
  [field: string]: unknown;
}

export interface ColumnFilter {
  filter_type: 'IN';
  values: string[];
}

/** The body of an approvals search: the platform's page request. */
export interface ApprovalsSearchRequest {
  pageSize?: number;
  paginationParams?: {
    cursor?: string;
    page?: number;
    columnFilterMetadata?: Record<string, ColumnFilter>;
    sortingMetadata?: unknown;
    [field: string]: unknown;
  };
  queryParams?: Record<string, unknown>;
  readPreference?: string;
  [field: string]: unknown;
}

export interface ApprovalsPage {
  data: BankingActionRequest[];
  cursor: string | null;
  visibleRowCount: number | null;
}
