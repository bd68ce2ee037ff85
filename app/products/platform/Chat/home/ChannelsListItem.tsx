/*
 * Turns one channel record into a list row. The name, unread count, last message and its time are
 * read from the record while rendering, so the row holds no state of its own; the time and badge
 * go to a separate component that keeps its own timer. Pressing the row navigates with the
 * channel's id alone, not the record.
 */
import { memo, useCallback } from 'react';

import { ListItem } from '#/fenwix-mobile/ListItem';

import type { ChannelRecord } from '../channels';
import { ChatScreens, useChatNavigation } from '../navigation';
import { getMessagePreview } from '../previews';
import {
  getChannelAvatar,
  getChannelDisplayName,
  getChannelLastMessage,
  getChannelLastMessageAt,
  getChannelUnreadCount,
} from './channelRowData';
import { ChannelsListItemRight } from './ChannelsListItemRight';

export const ChannelsListItemIds = { Root: 'chatChannelRow' } as const;

type Props = { channelData: ChannelRecord; last: boolean };

/** One conversation: who or what it is, its last message and what is unread; opens the channel. */
export const ChannelsListItem = memo(({ channelData, last }: Props) => {
  const navigation = useChatNavigation();
  const { id } = channelData;
  // Worked out before the avatar because the avatar takes the same name.
  const name = getChannelDisplayName(channelData);
  // Used twice: any count above 0 makes the title heavy, and the number itself goes to the badge.
  const unreadCount = getChannelUnreadCount(channelData);
  const lastMessageAt = getChannelLastMessageAt(channelData);
  const preview = getMessagePreview({ msg: getChannelLastMessage(channelData) });
  const onPress = useCallback(
    () => navigation.navigate(ChatScreens.ChannelScreen, { channelId: id }),
    [navigation, id],
  );
  return (
    <ListItem
      title={{ text: name, heavy: unreadCount > 0 }}
      description={preview}
      prefix={() => <ListItem.Avatar {...getChannelAvatar(channelData, name)} />}
      right={() => [<ChannelsListItemRight key="right" lastMessageAt={lastMessageAt} unreadCount={unreadCount} />]}
      onPress={onPress}
      separator={!last}
      testID={`${ChannelsListItemIds.Root}.${id}`}
    />
  );
});
ChannelsListItem.displayName = 'ChannelsListItem';
