export interface ApprovalRequestItem<Request> {
  type: 'request';
  id: string;
  data: Request;
}

export interface ApprovalDateItem {
  type: 'date';
  id: string;
  date: string;
}

export type ApprovalListItem<Request> = ApprovalRequestItem<Request> | ApprovalDateItem;

const hasType = (value: unknown): boolean => typeof value === 'object' && value !== null && 'type' in value;

/**
 * The rows of an approvals list: a list already grouped into rows (when `grouped`) stays as it is;
 * a plain list of requests becomes request rows; anything else gives no rows.
 */
export const normalizeApprovalListData = <Request extends { id: string }>(
  data: unknown,
  grouped?: boolean,
): ApprovalListItem<Request>[] => {
  if (!Array.isArray(data)) return [];
  if (grouped && data.length > 0 && hasType(data[0])) return data as ApprovalListItem<Request>[];
  return (data as Request[]).map((request) => ({ type: 'request', id: request.id, data: request }));
};

export interface EntryOrRoleItem {
  timeEntryId?: string | null;
  roleId?: string | null;
}

/** The entry ids and role ids of mixed items, each in the items' order. */
export const separateTimeEntriesAndRoles = (
  items: readonly EntryOrRoleItem[],
): { timeEntryIds: string[]; roleIds: string[] } => {
  const timeEntryIds: string[] = [];
  const roleIds: string[] = [];
  for (const item of items) {
    if (item.timeEntryId) timeEntryIds.push(item.timeEntryId);
    if (item.roleId) roleIds.push(item.roleId);
  }
  return { timeEntryIds, roleIds };
};
