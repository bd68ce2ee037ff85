import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FileAttachment } from '../files';
import { MarkdownText } from '../markdownText';
import type { ChatMessage } from '../model';
import { NAMESPACE } from '../strongTypes';
import { StrongTypeText } from '../strongTypeText';
import type { OnRecordPress } from '../strongTypeText';
import { MessageViewStyles } from './AIAssistantScreen.styles';

export const UserMessageIds = { Root: 'AIAssistantUserMessage' } as const;

// What the user typed is shown as typed: only the typed elements the composer wrote are markup, so
// a "<" of their own ("x<y", "<b>") stays text instead of opening a tag that would hide it.
export const userTextForDisplay = (text: string): string =>
  text.replace(new RegExp(`<(?!/?${NAMESPACE})`, 'gi'), '&lt;');

export interface UserMessageProps {
  message: ChatMessage;
  onRecordPress?: OnRecordPress;
}

const UserMessageBase = ({ message, onRecordPress }: UserMessageProps) => {
  const styles = useThemedStyle(MessageViewStyles);
  const text = message.text ?? '';
  if (!text && !message.file) return null;
  return (
    <View style={styles.user} testID={UserMessageIds.Root}>
      <FileAttachment file={message.file} />
      {/* The user's mentions are record elements of the text, drawn as in replies. */}
      {text !== '' && (
        <View style={styles.userBubble}>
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
        </View>
      )}
    </View>
  );
};

/** The user's own message, at the end edge. */
export const UserMessage = memo(UserMessageBase);
