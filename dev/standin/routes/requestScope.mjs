// Which of the signed-in user's roles and companies a request acts for, from the headers the app sends.

import { roleOfId } from '../fixtures.mjs';

/** The stand-in's own origin as the request reached it, for the addresses of the files it serves. */
export const standinOriginOf = (req) => `http://${String(req?.headers?.host || '127.0.0.1').toLowerCase()}`;

/** The id of the company a role is in; none when it names none. */
export const companyIdOf = (role) => role?.company?.$oid ?? null;

/** The role the request's header names when it is the user's own; the first role when it names none. */
export const requestRoleOf = (user, req) => {
  const named = String(req?.headers?.role || '');
  return (named ? user.roles.find((r) => r.id === named) : user.roles[0]) ?? null;
};

/** The company the request's header names when one of the user's roles is in it; the first when it names none. */
export const requestCompanyOf = (user, req) => {
  const named = String(req?.headers?.company || '');
  const companies = user.roles.map(companyIdOf);
  if (!named) return companies[0] ?? null;
  return companies.includes(named) ? named : null;
};

/** The ids of the people the request's role manages (none for a role that manages no one). */
export const managedRoleIdsOf = (user, req) => [...(requestRoleOf(user, req)?.managedRoleIds ?? [])];

/**
 * The roles a request may see, in the request's company: the user's own and the people the
 * request's role manages. An employee sees only themselves.
 */
export const visibleRolesOf = (user, req) => {
  const company = requestCompanyOf(user, req);
  if (!company) return [];
  const managed = managedRoleIdsOf(user, req).map(roleOfId).filter(Boolean);
  const seen = new Map([...user.roles, ...managed].map((role) => [role.id, role]));
  return [...seen.values()].filter((role) => companyIdOf(role) === company);
};
