/*
 * Draws a forwarded message inside the message that carries it. Text fields pass through textOf
 * before use, since the forwarded content is typed as unknown. The body text is split into plain
 * runs and pressable addresses, and nested attachments follow as images or as titles. Presses on
 * addresses and on linked titles both go through openURL.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { textOf } from '#/lib/guards';
import { openURL } from '#/platform/linking';

import { useThemedStyle } from '#/fenwix-mobile';

import { useChatTranslation } from '../session';
import { forwardedMessageRendererStyles } from '../styles';
import { forwardedContentStyles } from './forwarded.styles';
import { ForwardedMessageRendererIds } from './ids';

type ForwardedMessage = { text?: unknown; user?: { name?: unknown } | null; [field: string]: unknown };
type NestedAttachment = {
  title?: unknown;
  image_url?: unknown;
  thumb_url?: unknown;
  asset_url?: unknown;
  title_link?: unknown;
  [field: string]: unknown;
};

/**
 * Matches up to the next whitespace, angle bracket or double quote. The g flag must stay: matchAll
 * throws a TypeError without it. Sharing the constant is fine because matchAll works on a copy and
 * leaves lastIndex alone.
 */
const LINK = /https?:\/\/[^\s<>"]+/g;

/** The text with its web addresses pressable; they open only through the app's opener. */
const LinkedText = ({ text, style, linkStyle }: { text: string; style: object; linkStyle: object }) => {
  const parts: React.ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    // False when the text starts with a link, which avoids an empty run.
    if (match.index > last) parts.push(text.slice(last, match.index));
    const url = match[0];
    parts.push(
      <Text key={`${match.index}`} style={linkStyle} accessibilityRole="link" onPress={() => void openURL(url)}>
        {url}
      </Text>,
    );
    last = match.index + url.length;
  }
  // Text without a link arrives here with last at 0 and is pushed whole.
  if (last < text.length) parts.push(text.slice(last));
  return <Text style={style}>{parts}</Text>;
};

/**
 * Picks one form for an attachment: an image if it has an image address, else its title, else
 * nothing.
 */
const NestedAttachmentView = ({ attachment }: { attachment: NestedAttachment }) => {
  const styles = useThemedStyle(forwardedContentStyles);
  // The || passes over an empty string as well as a missing value; the thumbnail is preferred to
  // the full image.
  const image = textOf(attachment.thumb_url) || textOf(attachment.image_url);
  const link = textOf(attachment.asset_url) || textOf(attachment.title_link);
  // An untitled file shows its address instead.
  const title = textOf(attachment.title) || link;
  if (image) return <Image source={{ uri: image }} style={styles.image} accessibilityLabel={title} />;
  if (!title) return null;
  // A title without a link is still drawn, but pressing it does nothing.
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={link ? () => void openURL(link) : undefined}>
      {title}
    </Text>
  );
};

/** A message forwarded into this one: a side bar beside its author, text and attachments. */
export const ForwardedMessageRenderer = memo(function ForwardedMessageRenderer({
  isMyMessage,
  originalMessage,
  nestedAttachments,
}: {
  /** The message that carries the forwarded one. */
  parentMessage: unknown;
  isMyMessage: boolean;
  originalMessage: ForwardedMessage;
  nestedAttachments?: readonly unknown[];
}) {
  const styles = useThemedStyle(forwardedMessageRendererStyles);
  const contentStyles = useThemedStyle(forwardedContentStyles);
  const { t } = useChatTranslation('richMessages.forwarded');
  const author = textOf(originalMessage.user?.name);
  const text = textOf(originalMessage.text);
  return (
    <View style={[styles.row, isMyMessage ? styles.own : styles.other]} testID={ForwardedMessageRendererIds.Root}>
      <View style={styles.sideBar} />
      <View style={styles.content}>
        <Text style={styles.caption}>{author ? t('captionWithAuthor', { name: author }) : t('caption')}</Text>
        {text ? <LinkedText text={text} style={styles.text} linkStyle={contentStyles.link} /> : null}
        {(nestedAttachments ?? []).map((attachment, index) =>
          typeof attachment === 'object' && attachment !== null ? (
            <NestedAttachmentView key={index} attachment={attachment as NestedAttachment} />
          ) : null,
        )}
      </View>
    </View>
  );
});
