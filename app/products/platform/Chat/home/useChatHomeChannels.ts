import { useCallback, useMemo } from 'react';

import { CHANNEL_LIST_FILTERS, useAllChannels, useChannelList, useTotalUnreadCount } from '../channels';
import type { ChannelRecord } from '../channels';
import type { ChannelListPaginators } from './channelListPaginators';
import { sortChannelsForDisplay } from './channelRowData';
import { ChannelListType } from './types';

/**
 * The four lists of the chat home, loaded page by page into the channel store, and every stored
 * channel the chat service knows, newest activity first. `error` is the first failed list's.
 */
export const useChatHomeChannels = () => {
  const unread = useChannelList(CHANNEL_LIST_FILTERS.UNREAD);
  const direct = useChannelList(CHANNEL_LIST_FILTERS.DIRECT);
  const multi = useChannelList(CHANNEL_LIST_FILTERS.MULTI);
  const archived = useChannelList(CHANNEL_LIST_FILTERS.ARCHIVED);
  const stored = useAllChannels();
  const unreadCount = useTotalUnreadCount(true);

  const lists = [unread, direct, multi, archived];
  const sortedChannels = useMemo(
    () =>
      sortChannelsForDisplay(
        Object.values(stored).filter((record): record is ChannelRecord => Boolean(record?.streamChannel)),
      ),
    [stored],
  );
  const paginators: ChannelListPaginators = useMemo(
    () => ({
      [ChannelListType.UNREAD]: unread.paginator,
      [ChannelListType.DIRECT]: direct.paginator,
      [ChannelListType.MULTI]: multi.paginator,
      [ChannelListType.ARCHIVED]: archived.paginator,
    }),
    [unread.paginator, direct.paginator, multi.paginator, archived.paginator],
  );
  const failed = lists.filter((list) => list.query.isError);
  const refetch = useCallback(() => {
    for (const list of [unread, direct, multi, archived]) {
      if (list.query.isError) void list.query.refetch();
    }
  }, [unread, direct, multi, archived]);

  return {
    sortedChannels,
    paginators,
    unreadCount,
    // Until the lists have answered, an empty store means nothing yet, not "no conversations".
    isLoading: sortedChannels.length === 0 && lists.some((list) => list.query.isPending),
    error: failed[0]?.query.error ?? null,
    refetch,
  };
};
