import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FileAttachment } from '../files';
import type { ChatMessage } from '../model';
import { StrongTypeText } from '../strongTypeText';
import type { OnRecordPress } from '../strongTypeText';
import { MessageViewStyles } from './AIAssistantScreen.styles';

export const UserMessageIds = { Root: 'AIAssistantUserMessage' } as const;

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
          <StrongTypeText text={text} textStyle={styles.text} onRecordPress={onRecordPress} selectable />
        </View>
      )}
    </View>
  );
};

/** The user's own message, at the end edge. */
export const UserMessage = memo(UserMessageBase);
