import type {
  CreateChangeRequestRequest,
  CreateChangeRequestResponse,
  EmployeeChangeRequestService,
} from '#/schemas/gen/scheduling/employee/v1';

import { type BuiltRequest, buildCreateChangeRequest, type ChangeRequestDraft } from './buildRequests';
import { newChangeRequestClientId } from './clientId';

type CreateService = Pick<EmployeeChangeRequestService, 'CreateChangeRequest'>;

export type ChangeRequestSubmission = {
  request: CreateChangeRequestRequest;
  /** Sends the create; a retry resends the same client id, and after a success it sends nothing more. */
  send: (service: CreateService) => Promise<CreateChangeRequestResponse>;
};

/**
 * Prepares the create of one user action. The client id is made here once, so retrying the same
 * action cannot make a second change request on the server.
 */
export function prepareChangeRequest(
  draft: ChangeRequestDraft,
  newClientId: () => string = newChangeRequestClientId,
): BuiltRequest<ChangeRequestSubmission> {
  const built = buildCreateChangeRequest(draft, newClientId());
  if (!built.ok) return built;
  const { request } = built;
  let pending: Promise<CreateChangeRequestResponse> | undefined;
  const send = (service: CreateService) => {
    // A tap while the first send is under way, or after it succeeded, gets the same result.
    pending ??= service.CreateChangeRequest(request).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  return { ok: true, request: { request, send } };
}
