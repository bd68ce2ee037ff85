import { getRoleId } from '#/api/network/auth';
import type { Account, PlatformRole } from '#/api/network/auth';
import { isEndedRole, isPartnerAccount, roleIdOf } from '#/api/session/accounts';
import type { PartnerAccount } from '#/api/session/accounts';
import { peekUserInfo } from '#/api/session/userInfo';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The id a switch is asked with: the account's own, else its role's. */
export const accountIdOf = (account: Account): string => text(account.id) || roleIdOf(account.role ?? null);

/**
 * The accounts a user may switch between, in the server's order: none of a managing partner's and
 * none of an ended employment. An account without a role stays listed, so that picking it tells
 * the user why it cannot be opened instead of hiding it without a word.
 */
export const listSwitchableAccounts = (
  accounts: readonly PartnerAccount[] | null | undefined = peekUserInfo()?.accounts,
): Account[] => {
  const seen = new Set<string>();
  const listed: Account[] = [];
  for (const account of accounts ?? []) {
    if (!account || isPartnerAccount(account) || isEndedRole(account.role)) continue;
    const id = accountIdOf(account);
    // Without an id there is nothing to switch to; a second record of one id is the same account.
    if (!id || seen.has(id)) continue;
    seen.add(id);
    listed.push(account);
  }
  return listed;
};

const nameOfCompany = (company: unknown): string => {
  if (!company || typeof company !== 'object') return '';
  const record = company as { name?: unknown; legalName?: unknown };
  return text(record.name) || text(record.legalName);
};

export const companyNameOf = (account: Account): string =>
  nameOfCompany(account.company) || nameOfCompany(account.role?.company);

export const personNameOf = (role: PlatformRole | null | undefined): string => {
  const full = text(role?.fullName);
  if (full) return full;
  return [text(role?.preferred_name) || text(role?.first_name), text(role?.last_name)].filter(Boolean).join(' ');
};

/** What the role is, as its holder tells two of them apart: the job title, else the person's name. */
export const roleLabelOf = (role: PlatformRole | null | undefined): string =>
  text(role?.title) || text(role?.jobTitle) || personNameOf(role);

/** The session role's record among the user's accounts; none before the accounts are known. */
export const currentRole = (
  accounts: readonly PartnerAccount[] | null | undefined = peekUserInfo()?.accounts,
): PlatformRole | null => {
  const roleId = getRoleId();
  if (!roleId) return null;
  const account = (accounts ?? []).find(
    (entry) => !!entry && !isPartnerAccount(entry) && accountIdOf(entry) === roleId,
  );
  return (account as Account | undefined)?.role ?? null;
};
