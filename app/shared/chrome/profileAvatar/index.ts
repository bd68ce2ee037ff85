export {
  avatarNameOf,
  avatarPhotoOf,
  PROFILE_AVATAR_STALE_TIME_MS,
  profileAvatarQuery,
  profileAvatarQueryKey,
  useProfileAvatar,
} from './useProfileAvatar';
export type { ProfileAvatarState } from './useProfileAvatar';
export { currentRoleCacheOwner, fetchUserRoleData, readStoredRole, updateUserRoleCache } from './userRoleCache';
export type { DashboardRoleRecord, RoleCacheOwner, StoredDashboardRole } from './userRoleCache';
