import { Image, Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { ChatMessage } from '../types';
import { chatKitStyles } from './chatKitViews.styles';
import { useChatContext } from './contexts';
import { Avatar } from './MessageAvatar';

/** The kit's view of a quoted message, above the reply that quotes it, with its author's avatar. */
export const Reply = ({ quotedMessage }: { quotedMessage: ChatMessage }) => {
  const styles = useThemedStyle(chatKitStyles);
  const { translation } = useChatContext();
  const image = quotedMessage.attachments.find((a) => a.type === 'image');
  const text =
    quotedMessage.type === 'deleted'
      ? translation.t('Message deleted')
      : quotedMessage.text || image?.fallback || quotedMessage.attachments[0]?.title || '';
  return (
    <View style={styles.quoted} testID="chatKit.reply">
      {/* The kit's own avatar: a quote opens nobody's profile. */}
      <Avatar user={quotedMessage.user} />
      {image?.thumb_url || image?.image_url ? (
        <Image source={{ uri: String(image.thumb_url ?? image.image_url) }} style={styles.uploadThumb} />
      ) : null}
      <Text style={styles.quotedText} numberOfLines={2}>
        {quotedMessage.user?.name ? `${quotedMessage.user.name}: ` : ''}
        {String(text)}
      </Text>
    </View>
  );
};
