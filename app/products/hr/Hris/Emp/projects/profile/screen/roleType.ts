import { MinifiedRoleWithCompany } from '#/api/session/resources';

import { ProfileRoleType } from './constants';

export const determineProfileRoleType = ({ roleType }: { roleType?: ProfileRoleType | '' | null }): ProfileRoleType =>
  roleType || ProfileRoleType.SELF;

interface MinifiedRole {
  unified_role_with_company?: string | null;
  user_cache?: { id?: string } | null;
}

/** Whether the second role is the same person as the first: one unified role, or one user behind both. */
export const isOwnProfile = async (firstRoleId: string, secondRoleId: string): Promise<boolean> => {
  if (firstRoleId === secondRoleId) return true;
  try {
    const [first, second] = (await Promise.all([
      MinifiedRoleWithCompany.get(firstRoleId),
      MinifiedRoleWithCompany.get(secondRoleId),
    ])) as [MinifiedRole | null, MinifiedRole | null];
    const unified = second?.unified_role_with_company;
    if (unified != null && unified === first?.unified_role_with_company) return true;
    const userId = first?.user_cache?.id;
    return !!userId && userId === second?.user_cache?.id;
  } catch {
    return false;
  }
};
