/*
 * Stacks four channel lists as sections of one scrolling page. The caller splits the channels
 * beforehand; each section pairs its array with the paginator looked up under the same list type,
 * so one list can load further without the others. The page itself does the scrolling and reports
 * it through the one handler.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useChatTranslation } from '../session';
import type { ChannelRecord } from '../channels';
import { channelListContainerStyles } from '../styles';
import type { ChannelListScrollHandler } from './ChannelsFlatList';
import { ExpandableChannelsList } from './ExpandableChannelsList';
import { ChannelListType } from './types';
import { useChannelListPaginator } from './channelListPaginators';

export const AllChannelListContainerIds = { Root: 'chatAllChannels' } as const;

type Props = {
  /**
   * Goes to the outer scroll view and not to the sections, so the offset it receives is that of
   * the whole page.
   */
  handleScroll?: ChannelListScrollHandler;
  /**
   * The arrays are compared by reference because the component is memoised: a changed list must
   * arrive as a new array, since one changed in place would not cause a new render.
   */
  unreadChannels: ChannelRecord[];
  multiChannels: ChannelRecord[];
  directChannels: ChannelRecord[];
  archivedChannels: ChannelRecord[];
};

/** Every list at once: unread, channels, direct messages, then the archived channels folded away. */
export const AllChannelListContainer = memo(
  ({ handleScroll, unreadChannels, multiChannels, directChannels, archivedChannels }: Props) => {
    const { t } = useChatTranslation('channelList');
    const styles = useThemedStyle(channelListContainerStyles);
    // The four lookups run on each render, even for empty lists, because React needs hooks called
    // in the same order every time.
    const unread = useChannelListPaginator(ChannelListType.UNREAD);
    const multi = useChannelListPaginator(ChannelListType.MULTI);
    const direct = useChannelListPaginator(ChannelListType.DIRECT);
    const archived = useChannelListPaginator(ChannelListType.ARCHIVED);
    return (
      <ScrollView
        style={styles.allView}
        contentContainerStyle={styles.allViewContent}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID={AllChannelListContainerIds.Root}
      >
        <ExpandableChannelsList
          channelListType={ChannelListType.UNREAD}
          title={t('unread')}
          channels={unreadChannels}
          paginator={unread}
          showDivider
        />
        <ExpandableChannelsList
          channelListType={ChannelListType.MULTI}
          title={t('channels')}
          channels={multiChannels}
          paginator={multi}
          showDivider
        />
        <ExpandableChannelsList
          channelListType={ChannelListType.DIRECT}
          title={t('directMessages')}
          channels={directChannels}
          paginator={direct}
          showDivider
        />
        <ExpandableChannelsList
          channelListType={ChannelListType.ARCHIVED}
          title={t('archived')}
          channels={archivedChannels}
          paginator={archived}
          defaultExpanded={false}
        />
      </ScrollView>
    );
  },
);
// The component is an arrow function handed straight to memo, so it has no name of its own to show
// in React's developer tools.
AllChannelListContainer.displayName = 'AllChannelListContainer';
