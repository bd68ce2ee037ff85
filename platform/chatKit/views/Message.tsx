/*
 * Draws one message and decides for each part whether the app's component or the kit's own is
 * used. `Message` puts the message into a context, where the avatar and the app's cards can read
 * it, and hands each attachment to `Attachment`, which tries card, image, link preview, sound and
 * file in that order. Long presses and reactions are only reported through callbacks; nothing here
 * changes the message. A deleted message keeps its row without its content, and a system message
 * is a bare line of text.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '#/fenwix-mobile/Icon';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { openURL } from '../../linking';
import { reactionCountName } from '../translation';
import type { ChatAttachment, ChatMessage } from '../types';
import { AudioAttachment, isAudioAttachment } from './AudioAttachment';
import { chatKitStyles } from './chatKitViews.styles';
import { useChannelContext, useChatContext, MessageContext } from './contexts';
import { DEFAULT_REACTIONS } from './defaultReactions';
import { MessageAvatar } from './MessageAvatar';
import { MessageText } from './MessageText';
import { Reply } from './Reply';

/**
 * Kinds that are not passed to the app's card; adding one here takes it away from `Card`. 'video'
 * has no branch of its own in `Attachment` and ends as a file row that opens its address.
 */
const OWN_TYPES = new Set(['image', 'file', 'audio', 'voiceRecording', 'video']);

/** A link preview the service scraped; drawn by the kit unless the app's card takes it. */
const isLinkPreview = (attachment: ChatAttachment) => Boolean(attachment.og_scrape_url);

/** The kit draws its own kinds; anything else is a card for the app to draw. */
export const isCardAttachment = (attachment: ChatAttachment): boolean =>
  !isLinkPreview(attachment) && !OWN_TYPES.has(String(attachment.type ?? ''));

const Attachment = ({ attachment }: { attachment: ChatAttachment }) => {
  const styles = useThemedStyle(chatKitStyles);
  const theme = useTheme();
  const { customisations } = useChannelContext();
  // Tested first, so the branches below see only the kit's kinds and link previews. An attachment
  // with neither a type nor a scraped address counts as a card too. Without a `Card` from the app
  // it is left out, as the kit has no way to draw its payload.
  if (isCardAttachment(attachment)) {
    const Card = customisations.Card;
    return Card ? <Card {...attachment} /> : null;
  }
  if (attachment.type === 'image') {
    // The full picture is preferred and the thumbnail is the substitute; with neither address
    // nothing is drawn.
    const uri = attachment.image_url ?? attachment.thumb_url;
    return uri ? (
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel={String(attachment.fallback ?? attachment.title ?? '')}
        testID="chatKit.image"
      />
    ) : null;
  }
  if (isLinkPreview(attachment)) {
    return (
      <Pressable
        style={styles.linkPreview}
        accessibilityRole="link"
        onPress={() => void openURL(attachment.title_link ?? attachment.og_scrape_url)}
      >
        {attachment.title ? <Text style={styles.linkPreviewTitle}>{attachment.title}</Text> : null}
        {attachment.text ? (
          <Text style={styles.meta} numberOfLines={2}>
            {attachment.text}
          </Text>
        ) : null}
      </Pressable>
    );
  }
  // Built before the choice because a sound attachment needs it as well: `AudioAttachment` shows
  // this row where it cannot play. A sound is also recognised by its MIME type, so a 'file' with
  // 'audio/mpeg' gets the player.
  const file = (
    <Pressable
      style={styles.file}
      accessibilityRole="link"
      onPress={() => void openURL(attachment.asset_url)}
      testID="chatKit.file"
    >
      <Icon type="fileOutline" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
      <Text style={styles.fileName} numberOfLines={1}>
        {String(attachment.title ?? attachment.fallback ?? '')}
      </Text>
    </Pressable>
  );
  return isAudioAttachment(attachment) ? <AudioAttachment attachment={attachment} fallback={file} /> : file;
};

const Reactions = ({ message, onToggle }: { message: ChatMessage; onToggle: (type: string) => void }) => {
  const styles = useThemedStyle(chatKitStyles);
  const { translation } = useChatContext();
  const { customisations } = useChannelContext();
  const options = customisations.supportedReactions ?? DEFAULT_REACTIONS;
  const own = new Set(message.own_reactions.map((r) => r.type));
  // The options decide both which reactions appear and their order. With options like and love and
  // counts `{ like: 2, wow: 1 }`, only like is shown, because there is no glyph to draw for wow.
  const shown = options.filter((option) => (message.reaction_counts[option.type] ?? 0) > 0);
  // Leaves out the row altogether, so a message without reactions has no empty gap.
  if (!shown.length) return null;
  return (
    <View style={styles.reactions} testID="chatKit.reactions">
      {shown.map(({ type, Icon: Glyph }) => (
        <Pressable
          key={type}
          style={[styles.reaction, own.has(type) && styles.reactionOwn]}
          // Pressing adds or takes back one's own reaction: checked says which.
          accessibilityRole="checkbox"
          accessibilityState={{ checked: own.has(type) }}
          accessibilityLabel={reactionCountName(translation, type, message.reaction_counts[type] ?? 0)}
          onPress={() => onToggle(type)}
        >
          <Glyph size={14} />
          <Text style={styles.reactionCount}>{message.reaction_counts[type]}</Text>
        </Pressable>
      ))}
    </View>
  );
};

export interface MessageProps {
  message: ChatMessage;
  /** Whether the message before this one has the same author, so the name is not repeated. */
  grouped: boolean;
  inThread: boolean;
  highlighted: boolean;
  /**
   * `Message` is memoised by a shallow comparison of its props, so both callbacks should keep
   * their identity between drawings; a new function each time would defeat it. They receive the
   * message as an argument, which lets one function serve many rows.
   */
  onLongPress: (message: ChatMessage) => void;
  onToggleReaction: (message: ChatMessage, type: string) => void;
}

/**
 * An unreadable timestamp gives an empty text where formatting it would print "Invalid Date". The
 * empty locale list selects the device's locale, which also decides between the 12 and 24 hour
 * clock.
 */
const time = (iso: string) => {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
};

/** One message of the list: avatar, author, quoted message, text, attachments, reactions and replies. */
export const Message = memo(function Message({
  message,
  grouped,
  inThread,
  highlighted,
  onLongPress,
  onToggleReaction,
}: MessageProps) {
  const styles = useThemedStyle(chatKitStyles);
  const { client, translation } = useChatContext();
  const { customisations, openThread } = useChannelContext();
  // The check for `message.user` comes first because a message without an author and a client that
  // is not connected would otherwise compare undefined with undefined and count as one's own.
  const isMyMessage = Boolean(message.user && message.user.id === client.userID);
  // Kept stable so that a change of `highlighted` or `grouped` alone does not redraw the context's
  // readers.
  const context = useMemo(() => ({ message, isMyMessage, inThread }), [message, isMyMessage, inThread]);
  const AvatarPart = customisations.MessageAvatar ?? MessageAvatar;
  const ReplyPart = customisations.Reply ?? Reply;
  const reactionsAtTop = customisations.reactionListPosition === 'top';
  // Removes the reactions, long press, quote, text and attachments below. The time and the replies
  // line stay, so the thread under a deleted message can still be opened.
  const deleted = message.type === 'deleted';
  // Built once and placed either above or below the bubble, depending on `reactionListPosition`.
  const reactions = deleted ? null : (
    <Reactions message={message} onToggle={(type) => onToggleReaction(message, type)} />
  );

  // Comes after the hooks so that their order is the same for each type of message. No message
  // context is provided on this path.
  if (message.type === 'system') {
    return <Text style={styles.empty}>{message.text}</Text>;
  }

  // `filterMessage` affects only which attachments are drawn: the text, the long press and the
  // context use the message as it was passed in. Attachments are keyed by position, since their
  // type has no required id. One's own messages show neither avatar nor name. The replies line is
  // hidden inside a thread; elsewhere a count of 1 has its own text and 4 gives "4 replies".
  return (
    <MessageContext.Provider value={context}>
      <View
        style={[styles.row, isMyMessage && styles.rowMine, highlighted && styles.highlighted]}
        testID={`chatKit.message.${message.id}`}
      >
        {isMyMessage ? null : <AvatarPart />}
        <View style={[styles.column, isMyMessage && styles.columnMine]}>
          {!isMyMessage && !grouped && message.user?.name ? (
            <Text style={styles.author}>{message.user.name}</Text>
          ) : null}
          {reactionsAtTop ? reactions : null}
          <Pressable
            style={[styles.bubble, isMyMessage && styles.bubbleMine]}
            onLongPress={deleted ? undefined : () => onLongPress(message)}
            delayLongPress={350}
            accessibilityHint={deleted ? undefined : translation.t('Add a reaction')}
          >
            {message.quoted_message && !deleted ? <ReplyPart quotedMessage={message.quoted_message} /> : null}
            {deleted ? (
              <Text style={styles.deleted}>{translation.t('Message deleted')}</Text>
            ) : message.text ? (
              <MessageText
                text={message.text}
                style={[styles.text, isMyMessage && styles.textMine]}
                linkStyle={styles.link}
                onPressLink={customisations.onPressLink}
              />
            ) : null}
            {deleted
              ? null
              : (customisations.filterMessage?.(message) ?? message).attachments.map((attachment, index) => (
                  <Attachment key={index} attachment={attachment} />
                ))}
          </Pressable>
          {reactionsAtTop ? null : reactions}
          <Text style={styles.meta}>
            {time(message.created_at)}
            {message.pinned ? ` · ${translation.t('Pinned')}` : ''}
          </Text>
          {!inThread && message.reply_count > 0 ? (
            <Text style={styles.replies} accessibilityRole="button" onPress={() => openThread(message)}>
              {message.reply_count === 1
                ? translation.t('1 reply')
                : translation.t('{{count}} replies', { count: message.reply_count })}
            </Text>
          ) : null}
        </View>
      </View>
    </MessageContext.Provider>
  );
});
