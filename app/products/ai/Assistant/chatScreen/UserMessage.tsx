import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { ChatMessage } from '../model';
import { MessageViewStyles } from './AIAssistantScreen.styles';

export const UserMessageIds = { Root: 'AIAssistantUserMessage' } as const;

const UserMessageBase = ({ message }: { message: ChatMessage }) => {
  const styles = useThemedStyle(MessageViewStyles);
  const text = message.text ?? '';
  const fileName = message.file?.name;
  if (!text && !fileName) return null;
  return (
    <View style={styles.user} testID={UserMessageIds.Root}>
      <View style={styles.userBubble}>
        {text !== '' && (
          <Text style={styles.text} selectable>
            {text}
          </Text>
        )}
        {fileName && <Text style={styles.disclaimer}>{fileName}</Text>}
      </View>
    </View>
  );
};

/** The user's own message, at the end edge. */
export const UserMessage = memo(UserMessageBase);
