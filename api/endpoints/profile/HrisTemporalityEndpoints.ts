import { corvantaApiClient } from '#/api/network/corvantaApiClient';

export type TemporalityBody = Readonly<Record<string, unknown>>;

const rolePath = (roleId: string, action: string) => {
  if (!roleId) throw new Error('A role id is needed for its dated changes.');
  return `/hris/api/role/${encodeURIComponent(roleId)}/${action}`;
};

// The server reads the change's zone from the role; a zone the phone sent would be ignored at best.
const withoutZone = (body: TemporalityBody) => ({ ...body, effectiveFromTimeZone: '' });

/** A role's effective-dated changes: start one, list the pending ones, move or cancel one. */
export const HrisTemporalityEndpoints = {
  startTemporalityTransition: (body: TemporalityBody) =>
    corvantaApiClient.post('/hub/api/profile/start_temporality_flow', withoutZone(body)),
  getPendingFutureChangesForRole: (roleId: string, body: TemporalityBody = {}) =>
    corvantaApiClient.post(rolePath(roleId, 'get_pending_future_changes'), withoutZone(body)),
  editEffectiveDate: (roleId: string, body: TemporalityBody) =>
    corvantaApiClient.post(rolePath(roleId, 'edit_effective_date'), body),
  cancelChange: (roleId: string, body: TemporalityBody) =>
    corvantaApiClient.post(rolePath(roleId, 'cancel_change'), body),
};
