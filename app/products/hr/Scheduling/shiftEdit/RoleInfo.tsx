import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getRoleId } from '#/api/network/auth';

import { Spinner } from '#/fenwix-mobile';
import { AvatarSize, AvatarType, LegacyAvatar } from '#/fenwix-mobile/LegacyAvatar';

import { useGetRoleInfo } from '../queries';
import { ShiftEditIds } from './ids';

export interface RoleInfoProps {
  /** The signed-in role when missing. */
  roleId?: string;
}

interface RolePhotoRecord {
  fullName?: string;
  pi?: { smallPhoto?: string };
  user_cache?: { smallPhoto?: string };
}

/** The avatar of the role a shift belongs to. */
export const RoleInfo = memo(({ roleId }: RoleInfoProps) => {
  const id = roleId || getRoleId();
  const { data, isLoading, isError, error } = useGetRoleInfo(id || undefined);
  useEffect(() => {
    if (isError) logger.warn('Scheduling: the role of a shift could not be loaded', describeError(error));
  }, [isError, error]);
  // Only a first read in flight spins: a role that cannot be read gets the plain avatar, not an endless spinner.
  if (isLoading) {
    return (
      <View testID={ShiftEditIds.roleInfoSpinner}>
        <Spinner />
      </View>
    );
  }
  const role = (data ?? {}) as RolePhotoRecord;
  const image = role.pi?.smallPhoto || role.user_cache?.smallPhoto || undefined;
  return (
    <View testID={ShiftEditIds.roleInfo}>
      <LegacyAvatar type={AvatarType.USER} size={AvatarSize.M} image={image} title={role.fullName ?? ''} />
    </View>
  );
});
RoleInfo.displayName = 'RoleInfo';
