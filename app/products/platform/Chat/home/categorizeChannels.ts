import { ChannelType } from '#/schemas/gen/chat/v1';
import type { ChannelRecord } from '../channels';
import { getChannelUnreadCount } from './channelRowData';

export interface CategorizedChannels {
  /** Open channels of every kind with something unread. */
  unread: ChannelRecord[];
  /** Open group chats and broadcasts. */
  multi: ChannelRecord[];
  /** Those of `multi` with nothing unread (the all view lists the others under unread). */
  multiReadOnly: ChannelRecord[];
  /** Open direct messages, to one person or to several. */
  direct: ChannelRecord[];
  /** Those of `direct` with nothing unread. */
  directReadOnly: ChannelRecord[];
  archived: ChannelRecord[];
}

const DIRECT_TYPES = new Set<string>([
  ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE,
  ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP,
]);
const MULTI_TYPES = new Set<string>([ChannelType.CHANNEL_TYPE_GROUP_CHAT, ChannelType.CHANNEL_TYPE_BROADCAST]);

/** Splits channels, kept in the order given, into the lists of the chat home. */
export const categorizeChannels = (sortedChannels: ChannelRecord[]): CategorizedChannels => {
  const result: CategorizedChannels = {
    unread: [],
    multi: [],
    multiReadOnly: [],
    direct: [],
    directReadOnly: [],
    archived: [],
  };
  for (const channel of sortedChannels) {
    if (channel.isArchived) {
      result.archived.push(channel);
      continue;
    }
    const unread = getChannelUnreadCount(channel) > 0;
    if (unread) result.unread.push(channel);
    if (DIRECT_TYPES.has(channel.channelType)) {
      result.direct.push(channel);
      if (!unread) result.directReadOnly.push(channel);
    } else if (MULTI_TYPES.has(channel.channelType)) {
      result.multi.push(channel);
      if (!unread) result.multiReadOnly.push(channel);
    }
  }
  return result;
};
