import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { describeError } from '#/lib/logger';
import {
  ChannelType,
  GetChannelNotificationPreferencesRequest,
  GetChatCapabilitiesRequest,
  ListChannelsV2Request,
  ListChatRolesV2Request,
  ListMinifiedChannelsRequest,
} from '#/schemas/gen/chat/v1';
import type { ListChannelsFilter, ListChannelsV2Response, Pagination } from '#/schemas/gen/chat/v1';
import type { ChatChannel } from '#/platform/chatKit';
import { getRoleId } from '#/api/network/auth';

import { chatLogger, chatQueryClient } from '../session';
import { ChannelService, ChannelSettingsService, ChatProvisioningService } from '../api';
import { getChatUserId } from '../client/chatClient';
import type { ChannelRecord } from './channelRecord';
import {
  CHANNEL_LIST_PAGE_SIZE,
  CHANNEL_LIST_STALE_TIME,
  channelNotificationPreferencesQueryKey,
  channelQueryKeys,
  CHAT_CAPABILITIES_STALE_TIME,
  CHAT_ROLES_STALE_TIME,
  chatCapabilitiesQueryKey,
  chatRolesQueryKey,
} from './keys';
import { CHANNEL_LIST_FILTERS } from './listFilters';
import { fetchNewChannel, invalidateChannelLists, useRegisterChannels } from './registration';
import type { RegisterChannels } from './registration';
import { useAllChannels } from './store';

/** One page of a channel list; the first comes without a cursor, each carries the next one. */
export const listChannelsQueryFn = ({
  filter,
  pageParam,
}: {
  filter: ListChannelsFilter;
  pageParam?: Pagination;
}): Promise<ListChannelsV2Response> =>
  ChannelService.ListChannelsV2(
    ListChannelsV2Request.fromPartial({ filter, pagination: pageParam, limit: CHANNEL_LIST_PAGE_SIZE }),
  );

const channelListOptions = (chatUserId: string, filter: ListChannelsFilter) => ({
  queryKey: channelQueryKeys.LIST_CHANNELS_V2(chatUserId, filter),
  queryFn: ({ pageParam }: { pageParam: Pagination | undefined }) => listChannelsQueryFn({ filter, pageParam }),
  initialPageParam: undefined as Pagination | undefined,
  getNextPageParam: (page: ListChannelsV2Response) => page.pagination ?? undefined,
  staleTime: CHANNEL_LIST_STALE_TIME,
});

export type ChannelListData = InfiniteData<ListChannelsV2Response, Pagination | undefined>;

/**
 * One channel list, page by page. The channels of every page that arrives are registered with
 * their kit channels, so the store holds the records the list shows.
 */
export const useListChannelsInfiniteV2 = (filter: ListChannelsFilter) => {
  const chatUserId = getChatUserId();
  const query = useInfiniteQuery(channelListOptions(chatUserId, filter), chatQueryClient);
  const register = useRegisterChannels();
  // Each page is registered once when it arrives (an unchanged page keeps its identity across
  // refetches), and every page again when the kit's client changes. One kit query per page keeps
  // each batch within the kit's limit.
  const registered = useRef<{ register: RegisterChannels; pages: WeakSet<ListChannelsV2Response> } | null>(null);
  const { data } = query;
  useEffect(() => {
    if (!data) return;
    if (registered.current?.register !== register) registered.current = { register, pages: new WeakSet() };
    const { pages } = registered.current;
    for (const page of data.pages) {
      if (pages.has(page)) continue;
      pages.add(page);
      register(page.channels).catch((error: unknown) => {
        chatLogger.warn('Could not register the listed channels', { error: describeError(error) });
      });
    }
  }, [data, register]);
  return query;
};

export interface ChannelListPaginator {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
}

/** The records of one list in the server's order, with its paginator, as the list sections read them. */
export const useChannelList = (filter: ListChannelsFilter) => {
  const query = useListChannelsInfiniteV2(filter);
  const all = useAllChannels();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const channels = useMemo(() => {
    const seen = new Set<string>();
    const records: ChannelRecord[] = [];
    for (const channel of data?.pages.flatMap((page) => page.channels) ?? []) {
      const record = Object.hasOwn(all, channel.id) ? all[channel.id] : undefined;
      if (record?.streamChannel && !seen.has(channel.id)) {
        seen.add(channel.id);
        records.push(record);
      }
    }
    return records;
  }, [data, all]);
  const paginator = useMemo<ChannelListPaginator>(
    () => ({
      hasNextPage,
      isFetchingNextPage,
      fetchNextPage: () => {
        void fetchNextPage();
      },
    }),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  return { query, channels, paginator };
};

/** Starts the first page of the four lists into the chat cache; does not wait for them. */
export const usePrefetchChannels = () => {
  const chatUserId = getChatUserId();
  return useCallback(() => {
    for (const filter of Object.values(CHANNEL_LIST_FILTERS)) {
      void chatQueryClient.prefetchInfiniteQuery(channelListOptions(chatUserId, filter));
    }
  }, [chatUserId]);
};

/** Fetches a channel the store does not know, registers it and refreshes every list of the user. */
export const useFetchNewChannelMutation = ({
  onSuccess,
  onSettled,
}: {
  onSuccess?: (record: ChannelRecord) => void;
  onSettled?: () => void;
} = {}) => {
  const register = useRegisterChannels();
  return useMutation<ChannelRecord, Error, string>(
    {
      mutationFn: (channelId) => fetchNewChannel(register, channelId),
      onSuccess: (record) => onSuccess?.(record),
      onSettled: () => {
        onSettled?.();
        return invalidateChannelLists();
      },
    },
    chatQueryClient,
  );
};

export const useListMinifiedGroupChannels = () =>
  useQuery(
    {
      queryKey: channelQueryKeys.LIST_MINIFIED_GROUP_CHANNELS(getChatUserId()),
      queryFn: () =>
        ChannelService.ListMinifiedChannels(
          ListMinifiedChannelsRequest.fromPartial({
            channelTypes: [ChannelType.CHANNEL_TYPE_GROUP_CHAT, ChannelType.CHANNEL_TYPE_BROADCAST],
          }),
        ),
      staleTime: CHANNEL_LIST_STALE_TIME,
    },
    chatQueryClient,
  );

export const useChatRoles = () =>
  useQuery(
    {
      queryKey: chatRolesQueryKey(),
      queryFn: () => ChatProvisioningService.ListChatRolesV2(ListChatRolesV2Request.fromPartial({})),
      staleTime: CHAT_ROLES_STALE_TIME,
      refetchOnMount: 'always',
    },
    chatQueryClient,
  );

const capabilitiesOptions = (roleId: string) => ({
  queryKey: chatCapabilitiesQueryKey(roleId),
  queryFn: () => ChatProvisioningService.GetChatCapabilities(GetChatCapabilitiesRequest.fromPartial({})),
  staleTime: CHAT_CAPABILITIES_STALE_TIME,
});

export const useChatCapabilities = () => useQuery(capabilitiesOptions(getRoleId()), chatQueryClient);

export const usePrefetchChatCapabilities = () => {
  const roleId = getRoleId();
  return useCallback(() => {
    void chatQueryClient.prefetchQuery({ ...capabilitiesOptions(roleId), staleTime: undefined });
  }, [roleId]);
};

// The kit's member ids are role ids; a member without its user object still names it.
const memberIdsOf = (channel: ChatChannel): string[] =>
  Object.values(channel.state.members)
    .map((member) => member.user?.id ?? member.user_id)
    .filter((id): id is string => Boolean(id));

/** The ids of every member of the user's one-to-one direct messages (the user's own id included). */
export const useExistingDmRoleIds = (): ReadonlySet<string> => {
  const channels = useAllChannels();
  return useMemo(() => {
    const ids = new Set<string>();
    for (const record of Object.values(channels)) {
      if (record?.channelType !== ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE || !record.streamChannel) continue;
      for (const id of memberIdsOf(record.streamChannel)) ids.add(id);
    }
    return ids;
  }, [channels]);
};

export interface DmCapability {
  canCreateDms: boolean;
  hasRestrictions: boolean;
  validRecipients: ReadonlySet<string>;
}

/** Whether and to whom the user may start direct messages; restricted until the capabilities arrive. */
export const useDmCapability = (): DmCapability => {
  const { data } = useChatCapabilities();
  const existing = useExistingDmRoleIds();
  const dmCapability = data?.dmCapability;
  return useMemo(() => {
    const hasRestrictions = dmCapability ? dmCapability.hasRestrictions : true;
    const validRecipients = new Set<string>([...(dmCapability?.allowedRecipientRoleIds ?? []), ...existing]);
    return { hasRestrictions, validRecipients, canCreateDms: !hasRestrictions || validRecipients.size > 0 };
  }, [dmCapability, existing]);
};

export const useGetChannelNotificationPreferences = (channelId: string) =>
  useQuery(
    {
      queryKey: channelNotificationPreferencesQueryKey(channelId),
      queryFn: () =>
        ChannelSettingsService.GetChannelNotificationPreferences(
          GetChannelNotificationPreferencesRequest.fromPartial({ channelId }),
        ),
      staleTime: 0,
    },
    chatQueryClient,
  );
