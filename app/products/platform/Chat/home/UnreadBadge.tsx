import { memo } from 'react';
import { View } from 'react-native';

import { Badge } from '#/fenwix-mobile/Badge';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { channelsListStyles } from '../styles';

export const UnreadBadgeIds = { Root: 'chatUnreadBadge' } as const;

/** The unread count; with nothing unread it stays in place, invisible, so rows keep one layout. */
export const UnreadBadge = memo(({ unreadCount }: { unreadCount: number }) => {
  const styles = useThemedStyle(channelsListStyles);
  const shown = unreadCount > 0;
  return (
    <View
      style={shown ? styles.unreadBadgeShown : styles.unreadBadgeHidden}
      testID={UnreadBadgeIds.Root}
      aria-hidden={!shown}
    >
      <Badge>{String(unreadCount)}</Badge>
    </View>
  );
});
UnreadBadge.displayName = 'UnreadBadge';
