// The people of Harbor Cafe's floor as the schedule's screens read them: colleagues by id (names and
// photos for the cover and swap pickers and for a request's approvers), the pickers' people search
// (`…/employment_roles_with_company/search_v2/`) and the roles eligible to work a shift
// (`ShiftEligibilityService/GetEligibleRoles`). An employee reads their colleagues' public card
// only: name, title, photo, workplace.

import { roleOfId } from '../fixtures.mjs';
import { FLOOR_ROLE_IDS, HARBOR_COLLEAGUES, HARBOR_NAMES, POSITIONS_OF_ROLE } from '../schedulingFixtures.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isHarborRole, schedulerIdsOf, schedulingState } from './schedulingStore.mjs';
import { TwirpError, invalid, readString, readStrings, rpcRoute } from './schedulingWire.mjs';

const publicCardOf = (role) => ({
  id: role.id,
  fullName: role.fullName ?? HARBOR_NAMES[role.id] ?? '',
  title: role.title ?? '',
  roleState: role.roleState ?? 'ACTIVE',
  currentJob: { location: role.currentJob?.location ?? 'Harbor Cafe' },
  pi: { smallPhoto: role.pi?.smallPhoto ?? null },
  user_cache: { smallPhoto: role.user_cache?.smallPhoto ?? null },
});

/** The colleague's public card when the asking role works the same floor; null otherwise. */
export const floorColleagueOf = (askingRoleId, id) => {
  if (!isHarborRole(askingRoleId) || !FLOOR_ROLE_IDS.includes(id)) return null;
  const role = HARBOR_COLLEAGUES.find((item) => item.id === id) ?? roleOfId(id);
  return role ? publicCardOf(role) : null;
};

// A job code as the app sends it: the whole "<dimension>:<choice>" id or the choice alone.
const choiceOf = (jobCodeId) => jobCodeId.split(':').pop();

// Who could work the shift: everyone on the floor but its own person, trained for every position
// it (or the job codes asked for) needs.
const getEligibleRoles = (role, body) => {
  const schedulerId = readString(body, 'scheduler_id');
  const shiftId = readString(body, 'shift_id');
  if (!shiftId) throw invalid('"shift_id" is required.');
  if (!schedulerIdsOf(role.id).includes(schedulerId)) return { role_ids: [] };
  const shift = schedulingState().assignments.get(shiftId);
  if (!shift || shift.scheduler_id !== schedulerId) throw new TwirpError('not_found', `No shift "${shiftId}".`);
  const asked = readStrings(body, 'job_code_ids').map(choiceOf);
  const needed = asked.length
    ? asked
    : (shift.shift.segments ?? []).flatMap((segment) => (segment.job_codes ?? []).map((code) => code.choice.id));
  return {
    role_ids: FLOOR_ROLE_IDS.filter(
      (id) => id !== shift.role_id && needed.every((positionId) => (POSITIONS_OF_ROLE[id] ?? []).includes(positionId)),
    ),
  };
};

// The people search of the pickers: the floor's people whose name or title holds the text, for
// someone on the floor; the request's roleState filter is kept (everyone here is active).
const searchPeople = ({ user }, _m, req, url) => {
  const asking = requestRoleOf(user, req)?.id;
  const text = (url.searchParams.get('search') ?? '').trim().toLowerCase();
  const states = url.searchParams.get('roleState__in')?.split(',');
  const found = (isHarborRole(asking) ? FLOOR_ROLE_IDS : [])
    .map((id) => floorColleagueOf(asking, id))
    .filter(
      (card) =>
        card &&
        (!states || states.includes(card.roleState)) &&
        `${card.fullName} ${card.title}`.toLowerCase().includes(text),
    );
  return [200, found];
};

/** @type {Array<[string, RegExp, Function]>} */
export const schedulingPeopleRoutes = [
  ['GET', /^\/hub\/api\/(?:minified_)?employment_roles_with_company\/search_v2\/?$/, searchPeople],
  rpcRoute('scheduling.v1.ShiftEligibilityService', 'GetEligibleRoles', getEligibleRoles),
];
