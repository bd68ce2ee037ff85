/*
 * Shows a channel's messages or one thread, and owns the choice of message that the overlay works
 * on. A long press stores the message in `selected`; from it the actions are built and handed to
 * the overlay, and `dismiss` clears it, which closes the overlay again. Reactions arrive by two
 * routes, from a message in the list and from the overlay's picker, and both end in
 * `toggleReaction`. The list keeps no copy of the messages: it reads them from the channel's state
 * again whenever the channel's version changes.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { ChatMessage } from '../types';
import { chatKitStyles } from './chatKitViews.styles';
import { MessageInputContext, useChannelContext, useChatContext } from './contexts';
import { Message } from './Message';
import { MessageOverlay } from './MessageOverlay';
import { buildReadyActions, defaultMessageActions, ownCapabilitiesOf } from './readyActions';

/**
 * The channel's messages oldest first (or a thread's replies under their parent), with the overlay of
 * reactions and actions a long press opens.
 */
export const MessageList = ({ threadParent }: { threadParent?: ChatMessage } = {}) => {
  const styles = useThemedStyle(chatKitStyles);
  const { client, translation } = useChatContext();
  const { channel, version, customisations, highlightedMessageId, openThread } = useChannelContext();
  // Read without the throwing hook, so the list also works with no composer around it; the actions
  // then receive null.
  const composer = useContext(MessageInputContext);
  const [selected, setSelected] = useState<ChatMessage | undefined>();
  const list = useRef<FlatList<ChatMessage>>(null);

  // The thread's parent is looked up in the channel's state first, since the prop may be an older
  // object; the prop serves when the parent is not among the loaded messages. A thread with no
  // loaded replies shows the parent alone.
  const messages = useMemo(() => {
    if (!channel) return [];
    const state = channel.state;
    if (!threadParent) return state.messages;
    const parent = state.messages.find((m) => m.id === threadParent.id) ?? threadParent;
    return [parent, ...(state.threads[threadParent.id] ?? [])];
    // `version` changes with every event of the channel, and the state with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel, threadParent, version]);

  const dismiss = useCallback(() => setSelected(undefined), []);

  // With nothing selected there are no actions, which is what the closed overlay receives. An
  // app's own builder gets the same parameters as the default one, ready-made actions included.
  const actions = useMemo(() => {
    if (!selected || !channel) return [];
    const readyActions = buildReadyActions({
      message: selected,
      client,
      channel,
      composer,
      translation,
      openThread,
      dismiss,
    });
    const params = {
      message: selected,
      isMyMessage: selected.user?.id === client.userID,
      ownCapabilities: ownCapabilitiesOf(channel),
      readyActions,
      dismissOverlay: dismiss,
    };
    return (customisations.messageActions ?? defaultMessageActions)(params);
  }, [selected, channel, client, composer, translation, openThread, dismiss, customisations.messageActions]);

  const toggleReaction = useCallback(
    (message: ChatMessage, type: string) => {
      if (!channel) return;
      // The user's own reactions decide the direction: with "like" among them, choosing "like"
      // deletes it, while choosing "love" sends a new one.
      const mine = message.own_reactions.some((r) => r.type === type);
      const step = mine ? channel.deleteReaction(message.id, type) : channel.sendReaction(message.id, { type });
      // A failure is logged and goes no further; nothing was changed locally here, so there is
      // nothing to roll back.
      step.catch((error: unknown) => logger.warn('Chat kit: changing a reaction failed', describeError(error)));
    },
    [channel],
  );

  const react = useCallback(
    (message: ChatMessage, type: string) => {
      dismiss();
      toggleReaction(message, type);
    },
    [dismiss, toggleReaction],
  );

  // Opens at the message asked for, else at the newest; afterwards follows new messages only, so a
  // reaction or an edit never moves what the user is reading.
  const shown = useRef<{ count: number; target?: string }>({ count: 0 });
  // Example without a target: 30 messages on opening jump to the end unanimated, and a 31st
  // scrolls there animated. An edit leaves the count at 30, so neither branch scrolls. A target is
  // remembered once reached, so later updates do not pull the user back to it; one that is not
  // loaded yet is tried again when the messages change.
  useEffect(() => {
    const index = highlightedMessageId ? messages.findIndex((m) => m.id === highlightedMessageId) : -1;
    if (index >= 0 && shown.current.target !== highlightedMessageId) {
      shown.current.target = highlightedMessageId;
      // Centres the message. FlatList cannot reach a row it has not measured yet, and the failure
      // handler below then goes to the end instead.
      list.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
    } else if (messages.length > shown.current.count) {
      const opening = shown.current.count === 0;
      // Opening at a message stays there; a message that arrives later is followed.
      if (!opening || index < 0) list.current?.scrollToEnd({ animated: !opening });
    }
    shown.current.count = messages.length;
  }, [highlightedMessageId, messages]);

  const canReact = channel?.ownCapabilities.includes('send-reaction') ?? false;

  return (
    <>
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={(message) => message.id}
        onScrollToIndexFailed={() => list.current?.scrollToEnd({ animated: false })}
        ListEmptyComponent={<Text style={styles.empty}>{translation.t('No messages yet')}</Text>}
        renderItem={({ item, index }) => (
          <Message
            message={item}
            grouped={index > 0 && messages[index - 1]?.user?.id === item.user?.id}
            inThread={Boolean(threadParent)}
            highlighted={item.id === highlightedMessageId}
            onLongPress={setSelected}
            onToggleReaction={canReact ? toggleReaction : () => undefined}
          />
        )}
        testID="chatKit.messageList"
      />
      <MessageOverlay message={selected} actions={actions} canReact={canReact} onReact={react} onDismiss={dismiss} />
    </>
  );
};
