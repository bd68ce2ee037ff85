/*
 * Splits the channels it is given into lists and hands either one list or all the sections to the
 * container that draws them. The split comes from categorizeChannels and is kept until a different
 * array arrives. With no channels at all, the general empty state is drawn whatever tab is chosen.
 */
import { memo, useMemo } from 'react';

import type { ChannelRecord } from '../channels';
import { AllChannelListContainer } from './AllChannelListContainer';
import { categorizeChannels } from './categorizeChannels';
import type { ChannelListScrollHandler } from './ChannelsFlatList';
import { EmptyStateActionCard } from './EmptyStateActionCard';
import { FlatChannelListContainer } from './FlatChannelListContainer';
import { ChannelListType } from './types';

type Props = {
  sortedChannels: ChannelRecord[];
  handleScroll?: ChannelListScrollHandler;
  selectedTab?: ChannelListType | null;
};

/** The list of the chosen tab, or the all view with its sections when no single list is chosen. */
export const ChatMainScreenTabContent = memo(({ sortedChannels, handleScroll, selectedTab }: Props) => {
  // Keyed on the array itself: a channel changed inside the same array is not sorted again, so a
  // change needs a new array to show. The hook stands above the early return because hooks must
  // run in the same order on every draw.
  const categorized = useMemo(() => categorizeChannels(sortedChannels), [sortedChannels]);
  if (sortedChannels.length === 0) return <EmptyStateActionCard />;
  switch (selectedTab) {
    case ChannelListType.UNREAD:
      return (
        <FlatChannelListContainer
          type={ChannelListType.UNREAD}
          channels={categorized.unread}
          handleScroll={handleScroll}
        />
      );
    case ChannelListType.MULTI:
      return (
        <FlatChannelListContainer
          type={ChannelListType.MULTI}
          channels={categorized.multi}
          handleScroll={handleScroll}
        />
      );
    case ChannelListType.DIRECT:
      return (
        <FlatChannelListContainer
          type={ChannelListType.DIRECT}
          channels={categorized.direct}
          handleScroll={handleScroll}
        />
      );
    // ARCHIVED, null and undefined all land here. The read-only lists keep a channel from
    // appearing twice: a direct message with 2 unread is in `unread` and `direct`, but not in
    // `directReadOnly`.
    default:
      return (
        <AllChannelListContainer
          handleScroll={handleScroll}
          unreadChannels={categorized.unread}
          multiChannels={categorized.multiReadOnly}
          directChannels={categorized.directReadOnly}
          archivedChannels={categorized.archived}
        />
      );
  }
});
ChatMainScreenTabContent.displayName = 'ChatMainScreenTabContent';
