// One travel route of a role that may use travel (Ada's first); any other role is refused with 403,
// and a kind set on the area's failure switch answers with its failure instead.

import { hasTravelAccess } from './apps.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';

const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];

/** @param {{ failureOf: (kind: string) => ({ status: number, detail?: string, text?: string } | null) }} failures */
export const travelRouteWith =
  (failures) =>
  (kind, answer) =>
  ({ user }, match, req, url, body) => {
    const role = requestRoleOf(user, req);
    if (!role || !hasTravelAccess(role)) return FORBIDDEN;
    const failure = failures.failureOf(kind);
    if (failure) return [failure.status, failure.text ?? { detail: failure.detail }];
    return answer({ role, match, url, body: isRecord(body) ? body : {} });
  };

/** A path segment as sent, decoded once; null for one that cannot be. */
export const segmentOf = (match, index = 1) => {
  try {
    return decodeURIComponent(match[index]);
  } catch {
    return null;
  }
};

/** A route pattern of a path with `([^/]+)` segments, with or without its trailing slash. */
export const pathPattern = (text) => new RegExp(`^${text.replace(/\//g, '\\/')}\\/?$`);
