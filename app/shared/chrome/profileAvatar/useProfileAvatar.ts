/*
 * Reads the current role's record through a shared query and shapes it for drawing an avatar. The
 * hook takes the role id from the session, hands it to the query options, then runs two pure
 * pickers over the result. A missing record therefore yields empty strings, not undefined.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';

import { drawableImageAddress } from '../imageAddress';
import type { DashboardRoleRecord } from './userRoleCache';

export const profileAvatarQueryKey = (roleId: string) => ['profile-avatar-role', roleId] as const;

/** The record read as the home opens is the one its header draws; a later focus asks again. */
export const PROFILE_AVATAR_STALE_TIME_MS = 30 * 1000;

export const profileAvatarQuery = (roleId: string) =>
  queryOptions({
    queryKey: profileAvatarQueryKey(roleId),
    // React Query rejects undefined as query data, so a missing record is cached as null; the hook
    // turns it back into undefined for the pickers.
    queryFn: async () =>
      ((await RoleWithCompany.get(roleId, { hideNotify: true })) ?? null) as DashboardRoleRecord | null,
    enabled: Boolean(roleId),
    staleTime: PROFILE_AVATAR_STALE_TIME_MS,
  });

/**
 * Lets '' through, unlike nonEmpty: a `pi.smallPhoto` of '' stops the fall back to `user_cache`.
 */
const isSet = (value: unknown): value is string => value !== undefined && value !== null;
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The photo the avatar draws: the role's own first, even when empty, then the user's. */
export const avatarPhotoOf = (role: DashboardRoleRecord | undefined): string => {
  const photo = isSet(role?.pi?.smallPhoto) ? role.pi.smallPhoto : role?.user_cache?.smallPhoto;
  return drawableImageAddress(photo) ?? '';
};

/**
 * An empty full name falls through: '' with a preferred first name 'Ada' gives 'Ada'.
 */
export const avatarNameOf = (role: DashboardRoleRecord | undefined): string => {
  if (nonEmpty(role?.fullName)) return role.fullName;
  if (nonEmpty(role?.preferredFirstName)) return role.preferredFirstName;
  return '';
};

export interface ProfileAvatarState {
  userImage: string;
  username: string;
  isLoading: boolean;
  onPressAvatar: () => void;
}

export const useProfileAvatar = (): ProfileAvatarState => {
  // An empty role id disables the query, so isLoading stays false.
  const roleId = getRoleId();
  const { data, isLoading } = useQuery(profileAvatarQuery(roleId));
  const role = data ?? undefined;
  const onPressAvatar = useCallback(() => navigate(MobilePlatformScreens.ProfileRoute), []);
  return { userImage: avatarPhotoOf(role), username: avatarNameOf(role), isLoading, onPressAvatar };
};
