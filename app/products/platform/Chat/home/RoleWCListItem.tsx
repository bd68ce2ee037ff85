/*
 * Draws a list row from a role's name and avatar, with an optional element at the right that the
 * caller builds from the same role.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ListItem } from '#/fenwix-mobile/ListItem';
import type { ListItemAvatarProps } from '#/fenwix-mobile/ListItem';

export type ChatListRole = { fullName: string; avatar: ListItemAvatarProps };

type Props<R extends ChatListRole> = {
  role: R;
  onPress?: () => void;
  rightRenderer?: (role: R) => ReactElement | null;
  marginHorizontal?: number;
  testID?: string;
};

/**
 * Kept as a plain generic function because memo drops the type parameter; the cast on the export
 * brings it back, so rightRenderer receives the caller's own role type. The avatar is spread after
 * the title, so a title within `role.avatar` wins over fullName.
 */
const RoleWCListItemBase = <R extends ChatListRole>({
  role,
  onPress,
  rightRenderer,
  marginHorizontal,
  testID,
}: Props<R>) => (
  <View style={{ marginHorizontal }}>
    <ListItem
      title={role.fullName}
      prefix={() => <ListItem.Avatar title={role.fullName} {...role.avatar} />}
      right={rightRenderer ? () => [rightRenderer(role)] : undefined}
      onPress={onPress}
      spacing="default"
      separator={false}
      testID={testID}
    />
  </View>
);

/** One person's row in the chat's people pickers. */
export const RoleWCListItem = memo(RoleWCListItemBase) as typeof RoleWCListItemBase;
