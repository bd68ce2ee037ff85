import { ListChannelsFilter } from '#/schemas/gen/chat/v1';

/** Every channel list is always stale: a list opened again is asked for again. */
export const CHANNEL_LIST_STALE_TIME = 0;
export const CHAT_CAPABILITIES_STALE_TIME = 120_000;
export const CHAT_ROLES_STALE_TIME = 120_000;
export const CHANNEL_LIST_PAGE_SIZE = 20;

const LIST_CHANNELS_V2 = 'chat-list-channels-v2';
const LIST_MINIFIED_GROUP_CHANNELS = 'chat-list-minified-group-channels';

/**
 * Per-user channel keys. A list key without a filter is the start of every list key of that
 * user, so it invalidates them all at once.
 */
export const channelQueryKeys = {
  LIST_CHANNELS_V2: (chatUserId: string, filter?: ListChannelsFilter) =>
    filter === undefined
      ? ([LIST_CHANNELS_V2, chatUserId] as const)
      : // The filter's wire form: the same filter always gives the same key.
        ([LIST_CHANNELS_V2, chatUserId, ListChannelsFilter.toJSON(filter)] as const),
  LIST_MINIFIED_GROUP_CHANNELS: (chatUserId: string) => [LIST_MINIFIED_GROUP_CHANNELS, chatUserId] as const,
};

export const chatRolesQueryKey = () => ['chat-roles-v2'] as const;
export const chatCapabilitiesQueryKey = (roleId: string) => ['chat-capabilities', roleId] as const;
export const channelNotificationPreferencesQueryKey = (channelId: string) =>
  ['channelNotificationPreferences', channelId] as const;
