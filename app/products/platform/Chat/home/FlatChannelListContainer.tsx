/*
 * Draws one list of channels with its load-more button, or an empty card; the paginator is read
 * from context by list type, so the parent passes only the channels.
 */
import { memo } from 'react';

import type { ChannelRecord } from '../channels';
import type { ChannelListScrollHandler } from './ChannelsFlatList';
import { ChannelsFlatList } from './ChannelsFlatList';
import { EmptyStateActionCard } from './EmptyStateActionCard';
import { PaginatorButton } from './PaginatorButton';
import type { ChannelListType } from './types';
import { useChannelListPaginator } from './channelListPaginators';

type Props = { type: ChannelListType; channels: ChannelRecord[]; handleScroll?: ChannelListScrollHandler };

/** One tab's list; it loads further pages of its own list from the button under the last row. */
export const FlatChannelListContainer = memo(({ type, channels, handleScroll }: Props) => {
  const paginator = useChannelListPaginator(type);
  // Having no rows is not enough for the empty card: while a next page exists, the list is drawn
  // with just its button, so the user can still load it. The button draws nothing once there are
  // no more pages, so the footer needs no condition.
  if (channels.length === 0 && !paginator.hasNextPage) return <EmptyStateActionCard type={type} />;
  return (
    <ChannelsFlatList
      channels={channels}
      handleScroll={handleScroll}
      footer={<PaginatorButton paginator={paginator} />}
    />
  );
});
FlatChannelListContainer.displayName = 'FlatChannelListContainer';
