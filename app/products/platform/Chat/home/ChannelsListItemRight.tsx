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
  // The instant, not the object: a row drawn again with the same time keeps its timer.
  const at = lastMessageAt ? lastMessageAt.getTime() : undefined;
  const [timeText, setTimeText] = useState(() => getRelativeDisplayTime(at));

  useEffect(() => {
    setTimeText(getRelativeDisplayTime(at));
    const timer = setInterval(() => setTimeText(getRelativeDisplayTime(at)), RELATIVE_TIME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [at]);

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
