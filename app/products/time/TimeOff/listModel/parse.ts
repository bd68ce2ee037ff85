import type { ApprovalRequestItem, ParsedUpcomingLeave, PtoListItem, PtoRole, UpcomingLeaveRecord } from './records';

/** The small photo: the role's own, else its user's; an empty text still counts as one. */
export const getRoleSmallPhoto = (role: PtoRole | null | undefined): string | null | undefined =>
  role?.pi?.smallPhoto ?? role?.user_cache?.smallPhoto ?? undefined;

export const getRoleSmallestPhoto = (role: PtoRole | null | undefined): string | null | undefined =>
  role?.pi?.smallestPhoto ?? role?.user_cache?.smallestPhoto ?? getRoleSmallPhoto(role);

export const parsePtoList = (records: readonly ApprovalRequestItem[]): PtoListItem<ApprovalRequestItem>[] =>
  records.map((record) => ({
    item: record,
    key: record.id,
    image: getRoleSmallPhoto(record.roleBeingAffectedDetails),
    name: record.roleBeingAffectedDetails?.fullName,
    status: record.status,
  }));

/**
 * An upcoming leave as a list item: it opens its approval request (`item.id` is the action
 * request's) while the list keys it by the leave request. A role given only by its id has no
 * name or photo.
 */
export const parsePtoItem = (record: UpcomingLeaveRecord): PtoListItem<ParsedUpcomingLeave> => {
  const role = record.role && typeof record.role === 'object' ? record.role : undefined;
  return {
    item: {
      ...record,
      id: record.actionRequestId,
      requestSummary: {
        leavePolicy: record.policyDisplayName,
        startDateISO: record.startDate,
        endDateISO: record.endDate,
      },
    },
    key: record.id,
    image: getRoleSmallPhoto(role),
    name: role?.fullName,
    status: record.status,
  };
};
