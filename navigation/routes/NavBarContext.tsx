/*
 * Holds the user's role for the navigation bar and lets consumers change it. The provider works
 * the role out from the session once, when it mounts, and keeps it in state. Later changes of the
 * session do not reach it by themselves; they need setUserRole or a remount.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { getRequestedAccessLevel, getSpoofedBy } from '#/api/network/auth';

import { USER_ROLE } from './routeLists';
import type { UserRole } from './routeLists';

export interface NavBarContextValue {
  userRole: UserRole;
  setUserRole?: (role: UserRole) => void;
}

/**
 * Outside a provider, consumers get the employee role and no setter, which is why setUserRole is
 * optional.
 */
export const NavBarContext = createContext<NavBarContextValue>({ userRole: USER_ROLE.EMPLOYEE });

export interface SessionRoleReaders {
  getSpoofedBy: () => unknown;
  getRequestedAccessLevel: () => string | null | undefined;
}

export const initialUserRole = ({ getSpoofedBy, getRequestedAccessLevel }: SessionRoleReaders): UserRole => {
  // Spoofing is tested first, so it wins over an access level of 'EE'. A null or undefined level
  // ends up as admin.
  if (getSpoofedBy()) return USER_ROLE.SPOOFED;
  return getRequestedAccessLevel() === 'EE' ? USER_ROLE.EMPLOYEE : USER_ROLE.ADMIN;
};

const NavBarProvider = ({ children }: { children: ReactNode }) => {
  const [userRole, setUserRole] = useState<UserRole>(() => initialUserRole({ getSpoofedBy, getRequestedAccessLevel }));
  const value = useMemo(() => ({ userRole, setUserRole }), [userRole]);
  return <NavBarContext.Provider value={value}>{children}</NavBarContext.Provider>;
};

export const useNavBarContext = (): NavBarContextValue => useContext(NavBarContext);

export default NavBarProvider;
