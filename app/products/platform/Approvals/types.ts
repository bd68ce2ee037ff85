/** The inbox's view of a request: the renderers read only these; each app's component reads the rest. */
export interface ApprovalsActionRequest {
  id: string;
  requestType?: string | null;
  status?: string | null;
  [field: string]: unknown;
}

/** What a pressed row hands on; the details screen opens with exactly these. */
export interface ApprovalsRequestPress {
  appName: string;
  requestId: string;
  requestType: string;
  config?: unknown;
}
