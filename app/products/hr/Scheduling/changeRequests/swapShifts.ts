import type { EmployeeChangeRequestService, SwapShiftEntry } from '#/schemas/gen/scheduling/employee/v1';

export type SwapShiftQuery = {
  assignmentId?: string;
  roleIds: string[];
  timeRangeStart: Date;
  timeRangeEnd: Date;
};

export type SwapShiftWithRole<R> = SwapShiftEntry & { role?: R };

/** The shifts that may be offered for a swap, each with its role's record; undefined when the assignment is unknown. */
export async function listShiftsForSwap<R>(
  service: Pick<EmployeeChangeRequestService, 'ListShiftsForSwap'>,
  { assignmentId, roleIds, timeRangeStart, timeRangeEnd }: SwapShiftQuery,
  roleOf: (roleId: string) => R | undefined,
): Promise<SwapShiftWithRole<R>[] | undefined> {
  if (!assignmentId) return undefined;
  const reply = await service.ListShiftsForSwap({ assignmentId, roleIds, timeRangeStart, timeRangeEnd });
  return reply.shifts.map((entry) => ({ ...entry, role: roleOf(entry.roleId) }));
}
