import { Image, Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { ChatUser } from '../types';
import { chatKitStyles } from './chatKitViews.styles';
import { useMessageContext } from './contexts';

const initialsOf = (user: ChatUser | undefined) =>
  (user?.name ?? user?.id ?? '?')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]!.toUpperCase())
    .join('');

/** A person's picture, or their initials. */
export const Avatar = ({ user }: { user: ChatUser | undefined }) => {
  const styles = useThemedStyle(chatKitStyles);
  return (
    // A picture of the person, named by their name: the initials are not read letter by letter.
    <View style={styles.avatar} role="img" aria-label={user?.name} testID="chatKit.avatar">
      {user?.image ? (
        <Image source={{ uri: user.image }} style={styles.avatarImage} />
      ) : (
        <Text style={styles.avatarInitials}>{initialsOf(user)}</Text>
      )}
    </View>
  );
};

/** The kit's avatar of the current message's author. */
export const MessageAvatar = () => {
  const { message } = useMessageContext();
  return <Avatar user={message.user} />;
};
