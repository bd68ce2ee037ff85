import type { ProfileData } from './types';

/** "ON LEAVE" reads "On Leave"; runs of blanks stay as they are. */
export const formatStatusText = (text?: string | null): string =>
  (text ?? '')
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

export const useProfileAvatar = ({ data }: { data?: ProfileData | null }) => {
  const role = data?.role ?? {};
  return {
    userImage: role.pi?.smallPhoto || role.user_cache?.smallPhoto || '',
    username: role.fullName,
    userDesignation: role.title,
    userRoleState: role.roleState,
  };
};
