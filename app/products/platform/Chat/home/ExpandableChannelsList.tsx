import { memo } from 'react';
import { View } from 'react-native';

import { ExpansionPanel } from '#/fenwix-mobile/ExpansionPanel';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { ChannelRecord } from '../channels';
import { channelListContainerStyles } from '../styles';
import { ChannelsFlatList } from './ChannelsFlatList';
import { PaginatorButton } from './PaginatorButton';
import type { ChannelListType, Paginator } from './types';

/** Each row's share of an open section's height, and the load-more button's. */
export const SECTION_ROW_HEIGHT = 80;
export const SECTION_PAGINATOR_HEIGHT = 60;

export const ExpandableChannelsListIds = {
  Root: 'chatChannelSection',
  Divider: 'chatChannelSection.divider',
} as const;

export const getSectionMaxHeight = (count: number, paginator?: Paginator): number =>
  count * SECTION_ROW_HEIGHT + (paginator?.hasNextPage ? SECTION_PAGINATOR_HEIGHT : 0);

type Props = {
  channelListType: ChannelListType;
  title: string;
  channels: ChannelRecord[];
  paginator?: Paginator;
  showDivider?: boolean;
  defaultExpanded?: boolean;
};

/** One section of the all view; left out when it has nothing to show and nothing more to load. */
export const ExpandableChannelsList = memo(
  ({ channelListType, title, channels, paginator, showDivider, defaultExpanded = true }: Props) => {
    const styles = useThemedStyle(channelListContainerStyles);
    const count = channels.length;
    if (count === 0 && !paginator?.hasNextPage) return null;
    const footer = paginator ? <PaginatorButton paginator={paginator} /> : undefined;
    const testID = `${ExpandableChannelsListIds.Root}.${channelListType}`;
    return (
      <View testID={testID}>
        <ExpansionPanel
          // A new count starts the section again from its default open state.
          key={`${channelListType}-${count}`}
          header={{ title: `  ${title}` }}
          {...(count > 0 ? { defaultExpanded, maxHeight: getSectionMaxHeight(count, paginator) } : { expanded: true })}
        >
          <ChannelsFlatList channels={channels} scrollEnabled={false} footer={footer} />
        </ExpansionPanel>
        {showDivider ? <View style={styles.divider} testID={ExpandableChannelsListIds.Divider} /> : null}
      </View>
    );
  },
);
ExpandableChannelsList.displayName = 'ExpandableChannelsList';
