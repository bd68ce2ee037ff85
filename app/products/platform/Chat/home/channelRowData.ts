import { ChannelType } from '#/schemas/gen/chat/v1';
import type { ChatMessage, ChatUser } from '#/platform/chatKit';
import type { ListItemAvatarProps } from '#/fenwix-mobile/ListItem';

import type { ChannelRecord } from '../channels';
import { getChatUserId } from '../client/chatClient';
import { noChannelName } from '../session';

const DIRECT_TYPES = new Set<string>([
  ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE,
  ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP,
]);

export const isDirectChannel = (channel: Pick<ChannelRecord, 'channelType'>): boolean =>
  DIRECT_TYPES.has(channel.channelType);

/** The people of a channel other than the signed-in user, in the service's order. */
const otherMembers = (channel: ChannelRecord): ChatUser[] => {
  const own = getChatUserId();
  return Object.values(channel.streamChannel?.state.members ?? {})
    .map((member) => member.user ?? (member.user_id ? { id: member.user_id } : undefined))
    .filter((user): user is ChatUser => Boolean(user) && user!.id !== own);
};

/** The name a row shows: the channel's own, else (for a direct message) the other people's. */
export const getChannelDisplayName = (channel: ChannelRecord): string => {
  const own = channel.name?.trim();
  if (own) return own;
  if (isDirectChannel(channel)) {
    const names = otherMembers(channel)
      .map((user) => user.name?.trim())
      .filter(Boolean);
    if (names.length > 0) return names.join(', ');
  }
  return channel.streamChannel?.data.name?.trim() || noChannelName();
};

export const getChannelAvatar = (channel: ChannelRecord, displayName: string): ListItemAvatarProps => {
  if (channel.channelType === ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE) {
    const [other] = otherMembers(channel);
    return { title: displayName, source: other?.image };
  }
  return {
    title: displayName,
    source: {
      type: channel.channelType === ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP ? 'usersFilled' : 'numbersMini',
    },
  };
};

export const getChannelUnreadCount = (channel: ChannelRecord): number => channel.streamChannel?.countUnread() ?? 0;

export const getChannelLastMessage = (channel: ChannelRecord): ChatMessage | undefined =>
  channel.streamChannel?.lastMessage();

/** When the channel last had a message; a channel without one has no time. */
export const getChannelLastMessageAt = (channel: ChannelRecord): Date | undefined => {
  const at = channel.streamChannel?.state.last_message_at ?? getChannelLastMessage(channel)?.created_at;
  if (!at) return undefined;
  const date = at instanceof Date ? at : new Date(at);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const activityTime = (channel: ChannelRecord): number =>
  (getChannelLastMessageAt(channel) ?? channel.lastUpdatedTime ?? channel.createdTime)?.getTime() ?? 0;

/** Newest activity first; channels alike in that by name, so the order never jumps between draws. */
export const sortChannelsForDisplay = (channels: ChannelRecord[]): ChannelRecord[] =>
  [...channels].sort(
    (a, b) => activityTime(b) - activityTime(a) || getChannelDisplayName(a).localeCompare(getChannelDisplayName(b)),
  );
