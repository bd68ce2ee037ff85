/*
 * Draws one message of the user: its file, if there is one, and under it a bubble with the text.
 * The text passes through the display helper first, then goes to the Markdown view when the
 * message carries a tool part and to the record-aware text view otherwise. The long press and its
 * accessibility action exist only when the parent passes a handler.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FileAttachment } from '../files';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { MarkdownText } from '../markdownText';
import type { ChatMessage } from '../model';
import { StrongTypeText } from '../strongTypeText';
import type { OnRecordPress } from '../strongTypeText';
import { userTextForDisplay } from '../utils';
import { MessageViewStyles } from './AIAssistantScreen.styles';

export const UserMessageIds = { Root: 'AIAssistantUserMessage', Bubble: 'AIAssistantUserMessage.Bubble' } as const;

export interface UserMessageProps {
  message: ChatMessage;
  onRecordPress?: OnRecordPress;
  /** A long press on the message opens its options. */
  onLongPress?: (message: ChatMessage) => void;
}

/**
 * The exported memo compares props by identity, so a message must be replaced, not changed in
 * place, to be redrawn, and handlers should be stable.
 */
const UserMessageBase = ({ message, onRecordPress, onLongPress }: UserMessageProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'messageContextMenu' });
  const styles = useThemedStyle(MessageViewStyles);
  // A missing text counts as empty, so a message with just a file shows the attachment and no
  // bubble.
  const text = message.text ?? '';
  // With neither text nor file the row draws nothing at all.
  if (!text && !message.file) return null;
  return (
    <View style={styles.user} testID={UserMessageIds.Root}>
      <FileAttachment file={message.file} />
      {/* The user's mentions are record elements of the text, drawn as in replies. */}
      {text !== '' && (
        <Pressable
          style={styles.userBubble}
          underlayAppearance="none"
          disabled={!onLongPress}
          onLongPress={onLongPress ? () => onLongPress(message) : undefined}
          accessibilityHint={onLongPress ? t('hint') : undefined}
          accessibilityActions={onLongPress ? [{ name: 'longpress', label: t('title') }] : undefined}
          onAccessibilityAction={() => onLongPress?.(message)}
          testID={UserMessageIds.Bubble}
        >
          {message.toolPart ? (
            // An answer to the assistant's questions is written as Markdown (each question in bold).
            <MarkdownText content={userTextForDisplay(text)} onRecordPress={onRecordPress} />
          ) : (
            <StrongTypeText
              text={userTextForDisplay(text)}
              textStyle={styles.text}
              onRecordPress={onRecordPress}
              selectable
            />
          )}
        </Pressable>
      )}
    </View>
  );
};

/** The user's own message, at the end edge. */
export const UserMessage = memo(UserMessageBase);
