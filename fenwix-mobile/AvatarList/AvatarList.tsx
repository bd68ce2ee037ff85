/*
 * Renders the entries prepared by the controller as a horizontal scroll row of legacy avatars. The
 * component decides nothing about limits or presses; the counter arrives as one more entry and is
 * drawn like the others.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { AvatarSize } from '../LegacyAvatar/avatarEnums';
import { LegacyAvatar } from '../LegacyAvatar/LegacyAvatar';

import { avatarListStyles } from './AvatarList.styles';
import type { AvatarListProps } from './AvatarList.types';
import { AvatarListIds } from './AvatarListIds';
import { useAvatarListController } from './useAvatarListController';

/**
 * `id` becomes the React key, so ids must be unique within a list. `fullName` is taken out of the
 * rest so that it is not passed on to the avatar, which gets the same text as `title`.
 */
const AvatarListBase = (props: AvatarListProps) => {
  const c = useAvatarListController(props);
  return (
    <ScrollView
      {...getTestIdPropsV2(c, AvatarListIds.Root, true)}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
    >
      {c.list.map(({ id, fullName: _fullName, ...avatar }) => (
        <View key={id} style={avatarListStyles.avatarContainer}>
          <LegacyAvatar {...avatar} />
        </View>
      ))}
    </ScrollView>
  );
};

const AvatarListMemo = memo(AvatarListBase);
AvatarListMemo.displayName = 'AvatarList';

/** A row of initials avatars, cut by a limit and closed by a counter of those left out. */
export const AvatarList = Object.assign(AvatarListMemo, { SIZES: AvatarSize });
