/*
 * Asks the service for the pending change requests on one assignment and returns the first that
 * belongs to it.
 */
import type { EmployeeChangeRequestService } from '#/schemas/gen/scheduling/employee/v1';
import { ActionableItemState, type ChangeRequest } from '#/schemas/gen/scheduling/v1';

/** The pending change request on an assignment, if there is one. */
export async function findPendingChangeRequest(
  service: Pick<EmployeeChangeRequestService, 'ListChangeRequests'>,
  assignmentId: string,
): Promise<ChangeRequest | undefined> {
  const reply = await service.ListChangeRequests({
    assignmentIds: [assignmentId],
    states: [ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING],
  });
  // The match is checked again on the reply, so a request without a shift assignment is passed
  // over.
  return reply.changeRequests.find((request) => request.shiftAssignment?.id === assignmentId);
}
