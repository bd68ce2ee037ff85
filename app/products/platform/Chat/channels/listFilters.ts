/*
 * Defines the server filters behind the chat home's lists and derives the list names from them, so
 * a new entry needs no second edit. The lists can overlap: an unread direct message fits both
 * UNREAD and DIRECT.
 */
import { ChannelType, ListChannelsFilter } from '#/schemas/gen/chat/v1';

/** The four channel lists of the chat home, one per section. */
export const CHANNEL_LIST_FILTERS = {
  UNREAD: ListChannelsFilter.fromPartial({ hasUnread: true, isArchived: false }),
  DIRECT: ListChannelsFilter.fromPartial({
    channelTypes: [ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE, ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP],
    isArchived: false,
  }),
  MULTI: ListChannelsFilter.fromPartial({
    channelTypes: [ChannelType.CHANNEL_TYPE_GROUP_CHAT, ChannelType.CHANNEL_TYPE_BROADCAST],
    isArchived: false,
  }),
  ARCHIVED: ListChannelsFilter.fromPartial({ isArchived: true }),
} as const satisfies Record<string, ListChannelsFilter>;

export type ChannelListName = keyof typeof CHANNEL_LIST_FILTERS;
/**
 * Object.keys is typed as string[], hence the cast.
 */
export const CHANNEL_LIST_NAMES = Object.keys(CHANNEL_LIST_FILTERS) as ChannelListName[];
