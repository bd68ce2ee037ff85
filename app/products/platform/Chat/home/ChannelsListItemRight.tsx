import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { channelsListStyles } from '../styles';
import { getRelativeDisplayTime } from '../previews';
import { UnreadBadge } from './UnreadBadge';

export const RELATIVE_TIME_REFRESH_MS = 60 * 1000;

export const ChannelsListItemRightIds = { Time: 'chatChannelsListItemRight.time' } as const;

type Props = { lastMessageAt?: Date | null; unreadCount: number };

/** The unread badge above the time of the last message, kept current while the row shows. */
export const ChannelsListItemRight = memo(({ lastMessageAt, unreadCount }: Props) => {
  const styles = useThemedStyle(channelsListStyles);
  const [timeText, setTimeText] = useState(() => getRelativeDisplayTime(lastMessageAt));

  useEffect(() => {
    setTimeText(getRelativeDisplayTime(lastMessageAt));
    const timer = setInterval(() => setTimeText(getRelativeDisplayTime(lastMessageAt)), RELATIVE_TIME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [lastMessageAt]);

  return (
    <View style={styles.right}>
      <UnreadBadge unreadCount={unreadCount} />
      {timeText ? (
        <Text style={styles.dateText} testID={ChannelsListItemRightIds.Time}>
          {timeText}
        </Text>
      ) : null}
    </View>
  );
});
ChannelsListItemRight.displayName = 'ChannelsListItemRight';
