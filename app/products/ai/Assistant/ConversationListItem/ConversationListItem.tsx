/*
 * Renders one pressable row for a past conversation. The title and time text are worked out on
 * each render from the `conversation` prop and the translator, and a press hands the
 * conversation's id to `onPress`, so the row keeps no state and leaves opening the conversation to
 * its parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Conversation } from '#/schemas/gen/ai_assistant/ui/v1';
import { useTranslation } from '#/platform/i18n';

import { getTestIdPropsV2, Pressable, useThemedStyle } from '#/fenwix-mobile';

import { formatLastMessageTime } from '../conversationList/formatLastMessageTime';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { ConversationListItemStyles } from './ConversationListItem.styles';
import { ConversationListItemIds } from './ConversationListItemIds';

export interface ConversationListItemProps {
  conversation: Pick<Conversation, 'id' | 'title' | 'updatedAt'>;
  onPress: (conversationId: string) => void;
  testID?: string;
}

/** One past conversation: its title (or "New chat") and how long ago it last changed. */
const ConversationListItemBase = ({ conversation, onPress, testID }: ConversationListItemProps) => {
  const styles = useThemedStyle(ConversationListItemStyles);
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE);
  // `||` rather than `??`, so an empty title falls back to the translated text as well as a
  // missing one.
  const title = conversation.title || t('appBar.newChat');
  // An empty result leaves the time out of the row, since the render below tests it for
  // truthiness.
  const time = formatLastMessageTime(conversation.updatedAt, t);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(conversation.id)}
      {...getTestIdPropsV2({ testID }, ConversationListItemIds.Root, true)}
    >
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1} {...getTestIdPropsV2({ testID }, ConversationListItemIds.Title)}>
          {title}
        </Text>
        {time ? (
          <Text style={styles.time} {...getTestIdPropsV2({ testID }, ConversationListItemIds.Time)}>
            {time}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * Skips a render only while the parent passes the same `conversation` object and the same
 * `onPress` function.
 */
export const ConversationListItem = memo(ConversationListItemBase);
