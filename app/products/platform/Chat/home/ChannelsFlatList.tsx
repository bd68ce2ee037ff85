/*
 * Draws channel records as rows of a virtualised list, keyed by channel id, and tells each row
 * whether it is the last. Scrolling can be turned off for use inside another scrolling view.
 */
import { memo, useCallback } from 'react';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ChannelRecord } from '../channels';
import { ChannelsListItem } from './ChannelsListItem';

export type ChannelListScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

type Props = {
  channels: ChannelRecord[];
  scrollEnabled?: boolean;
  handleScroll?: ChannelListScrollHandler;
  footer?: ReactElement;
};

const keyExtractor = (channel: ChannelRecord) => channel.id;

/** The rows of a list of channels, the last without a rule under it. */
export const ChannelsFlatList = memo(({ channels, scrollEnabled = true, handleScroll, footer }: Props) => {
  // Depends on the length because that decides the last row: with 3 channels it is index 2, and
  // when a fourth arrives the new function lets row 2 be drawn again with its rule.
  const renderItem: ListRenderItem<ChannelRecord> = useCallback(
    ({ item, index }) => <ChannelsListItem channelData={item} last={index === channels.length - 1} />,
    [channels.length],
  );
  return (
    <FlatList
      data={channels}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      scrollEnabled={scrollEnabled}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      ListFooterComponent={footer}
    />
  );
});
ChannelsFlatList.displayName = 'ChannelsFlatList';
