/*
 * Draws a conversation as an inverted scrolling list and offers a way back to the newest message
 * once the reader has scrolled off. The messages arrive newest first, so index 0 sits at the
 * bottom and scroll offset 0 is the newest end. Each row becomes a bot reply or a user message by
 * its sender type, and only the newest bot reply is given the live connection status. Scroll
 * events feed one piece of state that decides whether the button shows, and the button scrolls the
 * list back through its ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SenderType } from '#/schemas/gen/ai_assistant/ui/v1';
import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { CI_TAGS, useCorvantaIntelligenceFlag } from '../featureFlags';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { ChatMessage } from '../model';
import type { ConnectionStatus } from '../stream';
import { MessageListStyles } from './AIAssistantScreen.styles';
import { BotMessage } from './BotMessage';
import type { BotMessageProps } from './BotMessage';
import { UserMessage } from './UserMessage';

export const MessageListIds = {
  List: 'AIAssistantMessageList',
  Loading: 'AIAssistantMessageList.Loading',
  ScrollToBottom: 'AIAssistantMessageList.ScrollToBottom',
} as const;

// How far from the newest message the list may be before the way back is offered.
const SCROLL_BUTTON_THRESHOLD = 200;

export interface MessageListProps {
  messages: ChatMessage[];
  isLoading: boolean;
  /**
   * The rows share this one host; user messages take just its onRecordPress.
   */
  host: BotMessageProps['host'];
  connectionStatus: ConnectionStatus | null;
  /** A long press on one of the user's messages. */
  onUserMessageLongPress?: (message: ChatMessage) => void;
}

/**
 * Declared at module level so its identity stays the same; a component created inside the list's
 * render would remount each separator on every render.
 */
const Gap = () => {
  const styles = useThemedStyle(MessageListStyles);
  return <View style={styles.gap} />;
};

/** The conversation, newest at the bottom; the list is inverted, so it opens on the newest. */
export const MessageList = ({
  messages,
  isLoading,
  host,
  connectionStatus,
  onUserMessageLongPress,
}: MessageListProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'chat' });
  const styles = useThemedStyle(MessageListStyles);
  const theme = useTheme();
  const list = useRef<FlatList<ChatMessage>>(null);
  const [away, setAway] = useState(false);
  // Asked once for the whole list, not per message.
  const animated = useCorvantaIntelligenceFlag(CI_TAGS.AI_ANIMATIONS);
  // FlatList skips rows when its props are unchanged, so everything a row reads besides its
  // message must be in here. The memo keeps the object's identity until one of those values
  // changes; a fresh object per render would redraw the rows each time.
  const extraData = useMemo(
    () => ({ connectionStatus, animated, host, onUserMessageLongPress }),
    [connectionStatus, animated, host, onUserMessageLongPress],
  );
  // The first match is the newest bot reply because the data runs newest first: for user, bot b2,
  // user, bot b1 it gives b2. With no bot reply yet it is undefined and no row counts as last.
  const lastBotId = messages.find((m) => m.senderType === SenderType.SENDER_TYPE_BOT)?.localId;
  // In an inverted list the offset grows towards older messages: at 200 the button stays hidden,
  // at 201 it shows.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAway(event.nativeEvent.contentOffset.y > SCROLL_BUTTON_THRESHOLD);
  }, []);

  return (
    <View style={styles.list}>
      <FlatList
        ref={list}
        testID={MessageListIds.List}
        data={messages}
        inverted
        // The rows draw from more than their message: the live connection, the host and the flag.
        extraData={extraData}
        keyExtractor={(message) => message.localId}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.senderType === SenderType.SENDER_TYPE_BOT ? (
            <BotMessage
              message={item}
              host={host}
              isLastBotMessage={item.localId === lastBotId}
              connectionStatus={item.localId === lastBotId ? connectionStatus : null}
              animated={animated}
            />
          ) : (
            <UserMessage message={item} onRecordPress={host.onRecordPress} onLongPress={onUserMessageLongPress} />
          )
        }
      />
      {isLoading && (
        <View style={styles.loading} testID={MessageListIds.Loading}>
          <Spinner size="large" />
        </View>
      )}
      {away && (
        <Pressable
          testID={MessageListIds.ScrollToBottom}
          style={styles.scrollButton}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityRole="button"
          accessibilityLabel={t('scrollToBottom')}
        >
          <Icon type="arrowDown" size={theme.sizeIconSm} color={theme.colorOnSurface} />
        </Pressable>
      )}
    </View>
  );
};
