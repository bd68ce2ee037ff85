/*
 * Fades in a centred card with an image and two texts, picked by the kind of list that is empty.
 * The kind selects a pair of translation keys, which are then looked up among the `emptyState`
 * texts.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import { getImage } from '#/platform/files';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useChatTranslation } from '../session';
import { commonStyles } from '../styles';
import { ChannelListType } from './types';
import { useFadeInAnimation } from './useFadeInAnimation';

export const EmptyStateActionCardIds = { Root: 'chatEmptyState' } as const;

/**
 * Typed as a full Record, so a new ChannelListType member fails to compile until it has its texts
 * here.
 */
const TEXT_KEYS: Record<ChannelListType | 'none', { title: string; caption: string }> = {
  [ChannelListType.DIRECT]: { title: 'noDirectMessages', caption: 'noChatsDescription' },
  [ChannelListType.MULTI]: { title: 'noChannels', caption: 'noChatsDescription' },
  [ChannelListType.UNREAD]: { title: 'noUnreadMessages', caption: 'allCaughtUp' },
  [ChannelListType.ARCHIVED]: { title: 'noArchivesChannels', caption: 'noChatsDescription' },
  none: { title: 'noChats', caption: 'noChatsDescription' },
};

/** What a list with no channels shows, by list. */
export const EmptyStateActionCard = memo(({ type }: { type?: ChannelListType | null }) => {
  const { t } = useChatTranslation('emptyState');
  const styles = useThemedStyle(commonStyles);
  const fadeIn = useFadeInAnimation();
  // Both null and undefined fall back to `none`, so a caller without a particular list gets the
  // general texts; UNREAD gives `noUnreadMessages` with `allCaughtUp`.
  const keys = TEXT_KEYS[type ?? 'none'];
  return (
    <Animated.View style={[styles.centerOnScreen, fadeIn]} testID={EmptyStateActionCardIds.Root}>
      <ActionCard
        title={t(keys.title)}
        caption={t(keys.caption)}
        asset={{ type: 'image', size: 'large', source: getImage('ChatEmptyState') }}
      />
    </Animated.View>
  );
});
EmptyStateActionCard.displayName = 'EmptyStateActionCard';
