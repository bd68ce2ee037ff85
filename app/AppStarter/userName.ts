/*
 * Turns a role record into a display name and finds the acting role by matching the session's role
 * id against the accounts in the user info.
 */
import { getRoleId } from '#/api/network/auth';
import type { PlatformRole } from '#/api/network/auth';
import { roleIdOf } from '#/api/session/accounts';
import { getUserInfo } from '#/api/session/userInfo';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Blank text falls through like a missing field: { preferred_name: ' ', first_name: 'Ana' } gives
 * 'Ana', and no role gives ''.
 */
export const getRoleDisplayName = (role: PlatformRole | null | undefined): string =>
  text(role?.preferred_name) ||
  text(role?.preferredName) ||
  text(role?.first_name) ||
  text(role?.firstName) ||
  text(role?.name);

// The acting role as loaded at start, from the account list.
export const getCurrentRole = (): PlatformRole | undefined => {
  const roleId = getRoleId();
  return getUserInfo().accounts?.find((account) => account.id === roleId || roleIdOf(account.role) === roleId)?.role;
};
