/** What the approvals lists read of an approval request. */
export interface ApprovalListRecord {
  id: string;
  status: string;
  dateResponded?: string | null;
  requestSummary?: { leavePolicy?: string | null; startDateISO?: string | null } | null;
}

export interface NamedPolicy {
  id: string;
  displayName: string;
}

/** Pending requests come earliest leave first; reviewed ones latest decision first. */
export type ApprovalsListOrder = 'startDateAscending' | 'respondedDescending';

/**
 * The display names of the chosen policies; none (no filter) when nothing is chosen or none of the
 * chosen is eligible. Requests carry the policy's name, so two policies of one name filter alike.
 */
export const selectedPolicyNames = (selectedIds: readonly string[], policies: readonly NamedPolicy[]): string[] => {
  if (selectedIds.length === 0) return [];
  return policies.filter((policy) => selectedIds.includes(policy.id)).map((policy) => policy.displayName);
};

const filterByPolicyNames = <Record extends ApprovalListRecord>(
  records: readonly Record[],
  names: readonly string[],
): Record[] => {
  if (names.length === 0) return [...records];
  return records.filter((record) => record.requestSummary && names.includes(record.requestSummary.leavePolicy ?? ''));
};

// Locale order of the texts, a missing one counting as empty: ISO dates sort in time order.
const byText = (a: string | null | undefined, b: string | null | undefined) => (a ?? '').localeCompare(b ?? '');

const sortApprovalRecords = <Record extends ApprovalListRecord>(
  records: readonly Record[],
  order: ApprovalsListOrder,
): Record[] =>
  [...records].sort((a, b) =>
    order === 'startDateAscending'
      ? byText(a.requestSummary?.startDateISO, b.requestSummary?.startDateISO)
      : byText(b.dateResponded, a.dateResponded),
  );

/** The records of the loaded pages, in page order, narrowed to the chosen policies and sorted. */
export const approvalsListRecords = <Record extends ApprovalListRecord>(
  pages: readonly { data: readonly Record[] }[] | undefined,
  names: readonly string[],
  order: ApprovalsListOrder,
): Record[] => sortApprovalRecords(filterByPolicyNames(pages?.flatMap((page) => page.data) ?? [], names), order);
