import { isRecord } from '#/lib/guards';

import { getCompanyId, getEmail, getRoleId } from '#/api/network/auth';

/**
 * Whose data a stored copy is: it is served only to the same user in the same role and company.
 * Every copy the app keeps of a user's data on the phone names its owner this way.
 */
export interface SessionOwner {
  user: string;
  roleId: string;
  companyId: string;
}

export const currentSessionOwner = (): SessionOwner => ({
  user: getEmail(),
  roleId: getRoleId(),
  companyId: getCompanyId(),
});

export const isSessionOwner = (value: unknown): value is SessionOwner =>
  isRecord(value) && ['user', 'roleId', 'companyId'].every((field) => typeof value[field] === 'string');

/** The same signed-in session; nobody owns what was kept while no role was set. */
export const isSameOwner = (a: SessionOwner, b: SessionOwner): boolean =>
  a.roleId !== '' && a.user === b.user && a.roleId === b.roleId && a.companyId === b.companyId;

export const isCurrentOwner = (owner: SessionOwner): boolean => isSameOwner(owner, currentSessionOwner());
