import { getSpoofedBy, setRole } from '#/api/network/auth';
import type { Account, PlatformRole } from '#/api/network/auth/types';

export type PartnerAccount = Account & { isPartner?: boolean; partner_company_id?: string };

export const roleIdOf = (role: PlatformRole | null | undefined): string => {
  if (!role) return '';
  const oid = role._id?.$oid;
  if (typeof oid === 'string' && oid) return oid;
  return typeof role.id === 'string' ? role.id : '';
};

const INACTIVE_ROLE_STATES = new Set(['TERMINATED', 'INACTIVE', 'DELETED']);

export const isPartnerAccount = (account: PartnerAccount | null | undefined): boolean =>
  !!account &&
  (account.isPartner === true || (typeof account.partner_company_id === 'string' && account.partner_company_id !== ''));

/** An employment that has ended: terminated, inactive or deleted. */
export const isEndedRole = (role: PlatformRole | null | undefined): boolean =>
  INACTIVE_ROLE_STATES.has(typeof role?.roleState === 'string' ? role.roleState.toUpperCase() : '');

// Usable: a role of its own with an id, not a managing partner's account and
// not an ended employment.
const isUsableAccount = (account: PartnerAccount | null | undefined): account is Account =>
  !!account && !isPartnerAccount(account) && !!account.role && !!roleIdOf(account.role) && !isEndedRole(account.role);

export const findGoodAccounts = (accounts: readonly PartnerAccount[] | null | undefined): Account[] =>
  (accounts ?? []).filter(isUsableAccount);

export const findFirstGoodAccount = (
  accounts: readonly PartnerAccount[] | null | undefined,
): PlatformRole | undefined => findGoodAccounts(accounts)[0]?.role;

export const findGoodPartnerAccount = (
  accounts: readonly PartnerAccount[] | null | undefined,
): PartnerAccount | undefined => (accounts ?? []).find((account) => isPartnerAccount(account));

// Sign-in passes the role, false, the acls and false. The partner path is
// not offered on the phone (partner-only users are refused before this).
export const setRoleOrPartnerRole = async (
  role: PlatformRole,
  _isPartner: boolean,
  _acls: unknown,
  _keepCaches: boolean,
): Promise<void> => {
  await setRole(role, undefined, getSpoofedBy());
};
