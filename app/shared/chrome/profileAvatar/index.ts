export { avatarNameOf, avatarPhotoOf, profileAvatarQueryKey, useProfileAvatar } from './useProfileAvatar';
export type { ProfileAvatarState } from './useProfileAvatar';
export { currentRoleCacheOwner, fetchUserRoleData, readStoredRole, updateUserRoleCache } from './userRoleCache';
export type { DashboardRoleRecord, RoleCacheOwner, StoredDashboardRole } from './userRoleCache';
