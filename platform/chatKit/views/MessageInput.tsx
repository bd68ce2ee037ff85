/*
 * Draws the composer below a conversation. Its state lives in the message input context: typing,
 * removing an upload and cancelling a reply or edit go through that context's functions, and the
 * send button calls `sendMessage` with no arguments, so the context decides what goes out. The
 * channel's customisations can replace the two button parts and the quoted message view; the
 * button parts receive no props, so a replacement has to read the contexts itself. Rendering
 * throws without the chat and message input contexts above it, and the default attach button needs
 * the picker's context too.
 */
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { Icon } from '#/fenwix-mobile/Icon';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { chatKitStyles } from './chatKitViews.styles';
import { useAttachmentPickerContext, useChannelContext, useChatContext, useMessageInputContext } from './contexts';
import { Reply } from './Reply';

/** The kit's send button: sends what the composer holds, unless there is nothing or it is busy. */
export const SendButton = () => {
  const styles = useThemedStyle(chatKitStyles);
  const { translation } = useChatContext();
  const { text, uploads, extraAttachments, sending, sendMessage } = useMessageInputContext();
  // One upload still in progress holds back the whole message, so it cannot leave without that
  // file. A failed upload does not count as busy.
  const busy = sending || uploads.some((u) => u.state === 'uploading');
  // Whitespace alone is nothing to send, and neither is a failed upload: text "  " with one failed
  // upload and no extra attachments gives true. The same text with one finished upload gives
  // false, so a picture can go without words.
  const empty = !text.trim() && !uploads.some((u) => u.state === 'finished') && !extraAttachments.length;
  const disabled = busy || empty;
  return (
    <Pressable
      style={[styles.sendButton, disabled && styles.sendButtonDisabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={() => void sendMessage()}
      testID="chatKit.send"
    >
      <Text style={[styles.sendLabel, disabled && styles.sendLabelDisabled]}>{translation.t('Send')}</Text>
    </Pressable>
  );
};

/** The kit's buttons beside the text field: the attachment picker. */
export const InputButtons = () => {
  const styles = useThemedStyle(chatKitStyles);
  const theme = useTheme();
  const { translation } = useChatContext();
  // The hook throws where no picker context surrounds the button, so this part cannot be drawn
  // outside a channel view.
  const { openPicker } = useAttachmentPickerContext();
  return (
    <Pressable
      style={styles.iconButton}
      accessibilityRole="button"
      accessibilityLabel={translation.t('Attach files')}
      onPress={openPicker}
    >
      <Icon type="eAttach" size={theme.sizeIconMd} color={theme.colorOnSurfaceVariant} />
    </Pressable>
  );
};

/** The composer: what is being replied to or edited, the uploads, the buttons, the text field and send. */
export const MessageInput = () => {
  const styles = useThemedStyle(chatKitStyles);
  const theme = useTheme();
  const { translation } = useChatContext();
  const { channel, customisations } = useChannelContext();
  const composer = useMessageInputContext();
  const { text, setText, uploads, removeUpload, quotedMessage, setQuotedMessage, editing, setEditing } = composer;
  // Optional, so a composer value without an error simply draws no error line above the text
  // field.
  const error = (composer as { error?: Error }).error;
  // The capitalised names matter: JSX treats a lowercase tag as a built-in element, not as a
  // variable holding a component.
  const Buttons = customisations.InputButtons ?? InputButtons;
  const Send = customisations.SendButton ?? SendButton;
  const ReplyPart = customisations.Reply ?? Reply;
  // Stays below the hooks, because React needs the same hooks to run on every render and the
  // channel or its capabilities may change between renders. With no channel the optional chain
  // gives undefined, so nothing is drawn then either.
  if (!channel?.ownCapabilities.includes('send-message')) return null;
  // An edit takes precedence over a quote, as it does in the banner's title, so the button cancels
  // what the banner names.
  const cancel = () => (editing ? setEditing(undefined) : setQuotedMessage(undefined));
  return (
    // The conversation's bottom bar: a failed send's or upload's message shows above it.
    <SnackBarClearanceView style={styles.input} testID="chatKit.messageInput">
      {editing || quotedMessage ? (
        <View style={styles.banner}>
          <View style={{ flex: 1 }}>
            <Text style={styles.bannerText}>{translation.t(editing ? 'Editing message' : 'Reply to message')}</Text>
            {quotedMessage && !editing ? <ReplyPart quotedMessage={quotedMessage} /> : null}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={translation.t('Cancel')} onPress={cancel}>
            <Icon type="close" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
          </Pressable>
        </View>
      ) : null}
      {uploads.length ? (
        <View style={styles.uploads}>
          {uploads.map((upload) => (
            <View key={upload.id} style={[styles.upload, upload.state === 'failed' && styles.uploadFailed]}>
              {upload.kind === 'image' ? (
                <Image source={{ uri: upload.file.uri }} style={styles.uploadThumb} />
              ) : (
                <Icon type="fileOutline" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
              )}
              <Text style={styles.meta} numberOfLines={1}>
                {upload.state === 'uploading'
                  ? translation.t('Uploading')
                  : upload.state === 'failed'
                    ? translation.t('Upload failed')
                    : upload.file.name}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translation.t('Remove')}
                onPress={() => removeUpload(upload.id)}
              >
                <Icon type="close" size={theme.sizeIconXs} color={theme.colorOnSurfaceVariant} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {error ? <Text style={styles.error}>{translation.t('The message could not be sent')}</Text> : null}
      <View style={styles.inputRow}>
        <Buttons />
        <TextInput
          style={styles.textField}
          value={text}
          onChangeText={setText}
          placeholder={translation.t('Type a message')}
          placeholderTextColor={theme.colorOnSurfaceVariant}
          accessibilityLabel={translation.t('Type a message')}
          multiline
          testID="chatKit.textInput"
        />
        <Send />
      </View>
    </SnackBarClearanceView>
  );
};
