// A manager's lists beside the timecards: the time-entry grid of the people she may see, the
// roles provisioned for time tracking, and the link that registers a shared kiosk. A role that
// manages no one gets 403 for the kiosk link; the lists hold only what the request may see.
//
// POST /time_tracking/api/time_entries_grid/find_paginated {pageSize, paginationParams, queryParams}
// POST /time_tracking/api/time_tracking_provisioned_roles/find_paginated {pageSize, paginationParams, queryParams}
// POST /time_tracking/api/time_kiosk/create_registration_link (no body)

import { randomBytes } from 'node:crypto';

import { activePolicyOf, hasTimeTracking } from '../timeTrackingFixtures.mjs';
import { entriesOf } from './timeTrackingEntries.mjs';
import { BadInput, answering, listParam, pageOf, readPagedBody } from './timeTrackingInput.mjs';
import { presentEntry, scopeOf } from './timeTrackingTimecards.mjs';

const API = '/time_tracking/api';
const KIOSK_LINK_LIFETIME_MS = 24 * 3_600_000;
const HOUR_MS = 3_600_000;

// The roles a list asks for (role or role__in), within those the request may see.
const askedRoles = (scope, queryParams) => {
  const asked = listParam(queryParams.role__in) ?? listParam(queryParams.role);
  if (!asked) return scope.roles;
  const unknown = asked.find((id) => !scope.ids.includes(id));
  if (unknown) throw new BadInput(`"role" names ${JSON.stringify(unknown)}, not one of your roles nor your people.`);
  return scope.roles.filter((role) => asked.includes(role.id));
};

const readBound = (value, field) => {
  if (value === undefined || value === null) return null;
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new BadInput(`"${field}" must be a date-time.`);
  return time;
};

const hoursOf = (entry) => {
  if (!entry.endTime) return null;
  const breaks = entry.breaks.reduce(
    (sum, item) => sum + (item.endTime ? Date.parse(item.endTime) - Date.parse(item.startTime) : 0),
    0,
  );
  return ((Date.parse(entry.endTime) - Date.parse(entry.startTime) - breaks) / HOUR_MS).toFixed(2);
};

// The newest entries first, one row each, with whose they are.
const handleGrid = ({ user }, _m, req, _url, payload) =>
  answering(() => {
    const paging = readPagedBody(payload);
    const scope = scopeOf(user, req);
    const from = readBound(paging.queryParams.startTime__gte, 'startTime__gte');
    const until = readBound(paging.queryParams.startTime__lt, 'startTime__lt');
    const rows = askedRoles(scope, paging.queryParams)
      .flatMap((role) =>
        entriesOf(role.id)
          .filter((entry) => !entry.isDeleted)
          .filter(
            (entry) =>
              (from === null || Date.parse(entry.startTime) >= from) &&
              (until === null || Date.parse(entry.startTime) < until),
          )
          .map((entry) => ({
            ...presentEntry(entry),
            roleInfo: { id: role.id, fullName: role.fullName ?? '', title: role.title ?? '' },
            hoursWorked: hoursOf(entry),
          })),
      )
      .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime));
    return [200, pageOf(rows, paging)];
  });

const handleProvisioned = ({ user }, _m, req, _url, payload) =>
  answering(() => {
    const paging = readPagedBody(payload);
    const rows = askedRoles(scopeOf(user, req), paging.queryParams)
      .filter((role) => hasTimeTracking(role.id))
      .map((role) => ({
        id: role.id,
        role: role.id,
        fullName: role.fullName ?? '',
        title: role.title ?? '',
        provisionRoleState: 'ACCEPTED',
        activePolicy: activePolicyOf(role.id)?.id ?? null,
      }))
      .sort((a, b) => a.fullName.localeCompare(b.fullName));
    return [200, pageOf(rows, paging)];
  });

// The link is a one-off token on this stand-in: it leads nowhere outside it.
const handleRegistrationLink = ({ user }, _m, req, url) => {
  const scope = scopeOf(user, req);
  if (scope.managed.length === 0) return [403, { detail: 'Only a manager may register a kiosk.' }];
  const token = randomBytes(18).toString('base64url');
  return [
    200,
    {
      registration_link: `${url.origin}/kiosk/register/${token}`,
      expires_at: new Date(Date.now() + KIOSK_LINK_LIFETIME_MS).toISOString(),
    },
  ];
};

/** @type {Array<[string, RegExp, Function]>} */
export const gridRoutes = [
  ['POST', new RegExp(`^${API}/time_entries_grid/find_paginated/?$`), handleGrid],
  ['POST', new RegExp(`^${API}/time_tracking_provisioned_roles/find_paginated/?$`), handleProvisioned],
  ['POST', new RegExp(`^${API}/time_kiosk/create_registration_link/?$`), handleRegistrationLink],
];
