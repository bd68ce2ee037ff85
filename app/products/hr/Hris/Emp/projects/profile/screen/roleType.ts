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
      // A quiet check: a role the viewer may not read answers "not the same", with no notice.
      MinifiedRoleWithCompany.get(firstRoleId, { hideNotify: true }),
      MinifiedRoleWithCompany.get(secondRoleId, { hideNotify: true }),
    ])) as [MinifiedRole | null, MinifiedRole | null];
    const unified = second?.unified_role_with_company;
    if (unified != null && unified === first?.unified_role_with_company) return true;
    const userId = first?.user_cache?.id;
    return !!userId && userId === second?.user_cache?.id;
  } catch {
    return false;
  }
};
