/** What an approvals-dashboard link names: the request, and the approvals app when the link says. */
export interface ActionRequestPayload {
  actionRequestId: string;
  appName?: string;
}

/** A rich attachment as stored with a chat message: its kind and one payload member of that kind. */
export interface RichAttachment<Payload extends object = Record<string, unknown>> {
  type: string;
  payload: Payload;
}

export type ActionRequestRichAttachment = RichAttachment<{ actionRequest: ActionRequestPayload }>;

// The serialized action request: only the members the cards read, each of them optional, since a
// request of another type lacks them and the server leaves out what it does not know.

export interface SerializedPhoto {
  smallestPhoto?: string | null;
}

export interface SerializedRoleDetails {
  id?: string | null;
  fullName?: string | null;
  departmentName?: string | null;
  pi?: SerializedPhoto | null;
  user_cache?: SerializedPhoto | null;
}

export interface SerializedRole {
  roleDetails?: SerializedRoleDetails | null;
}

export interface SerializedJobCode {
  choice?: { name?: string | null } | null;
}

export interface SerializedSegment {
  jobCodes?: readonly (SerializedJobCode | null)[] | null;
}

export interface SerializedAssignment {
  startTime?: string | null;
  endTime?: string | null;
  segments?: readonly SerializedSegment[] | null;
}

export interface SerializedEditShiftRequest {
  /** Wire shifts of the scheduling schema in their JSON form. */
  currentShift?: unknown;
  proposedShift?: unknown;
  requestNote?: string | null;
}

export interface SerializedDropShiftRequest {
  assignment?: SerializedAssignment | null;
  requesterRole?: SerializedRole | null;
  requestNote?: string | null;
}

export interface SerializedOpenShiftRequest {
  assignment?: SerializedAssignment | null;
  requestNote?: string | null;
  individualRequestInfo?: { staffingReq?: number | null; staffingAssigned?: number | null } | null;
}

export interface SerializedCoverShiftRequest {
  assignment?: SerializedAssignment | null;
  requesterRole?: SerializedRole | null;
  coveringRole?: SerializedRole | null;
  requestNote?: string | null;
}

export interface SerializedSwapShiftRequest {
  /** The requester's shift, and the one they take in exchange. */
  assignment?: SerializedAssignment | null;
  swappedAssignment?: SerializedAssignment | null;
  requesterRole?: SerializedRole | null;
  coveringRole?: SerializedRole | null;
  requestNote?: string | null;
}

export interface SerializedActionRequest {
  id?: string;
  requestType?: string | null;
  status?: string | null;
  roleMakingRequestDetails?: SerializedRoleDetails | null;
  schedulingEditShiftRequest?: SerializedEditShiftRequest | null;
  schedulingDropShiftRequest?: SerializedDropShiftRequest | null;
  schedulingOpenShiftRequest?: SerializedOpenShiftRequest | null;
  schedulingCoverShiftRequest?: SerializedCoverShiftRequest | null;
  schedulingSwapShiftRequest?: SerializedSwapShiftRequest | null;
}
