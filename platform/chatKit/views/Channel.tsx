/*
 * Binds a channel to the kit's contexts and draws its conversation or one of its threads inside
 * them. `Channel` watches the channel, then marks it read, and turns its events into a version
 * number that makes context readers redraw. `ComposerProviders` gives `Channel` and `Thread` each
 * a composer and file picker of their own, and has to sit below a channel context. `Thread` starts
 * no watch itself and relies on the channel view around it.
 */
import { v4 as uuidv4 } from 'uuid';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { getChatKitAdapter } from '../current';
import type { ChannelCustomisations, ChannelViewProps, ChatChannel, ChatMessage, ThreadViewProps } from '../types';
import { chatKitStyles } from './chatKitViews.styles';
import {
  AttachmentPickerContext,
  ChannelContext,
  MessageInputContext,
  useChannelContext,
  useChatContext,
} from './contexts';
import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import { useComposer } from './useComposer';

/**
 * `Channel` reads these names in this order to build a dependency list. React compares such lists
 * position by position, so length and order have to stay fixed between drawings.
 */
const CUSTOMISATION_KEYS = [
  'MessageActionList',
  'reactionListPosition',
  'Card',
  'MessageAvatar',
  'Reply',
  'SendButton',
  'InputButtons',
  'messageActions',
  'supportedReactions',
  'enableSwipeToReply',
  'onPressLink',
  'audioRecordingEnabled',
  'asyncMessagesMinimumPressDuration',
  'asyncMessagesSlideToCancelDistance',
  'asyncMessagesLockDistance',
  'AudioRecordingWaveform',
] as const satisfies readonly (keyof ChannelCustomisations)[];

/** Redraws on every event of the channel, for readers of its state. */
const useChannelVersion = (channel: ChatChannel) => {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    // The updater form counts two events that arrive before a redraw as two, and keeps `version`
    // out of the dependencies, so the subscription is renewed only for another channel.
    const subscription = channel.on('all', () => setVersion((v) => v + 1));
    return () => subscription.unsubscribe();
  }, [channel]);
  return version;
};

/**
 * Inside a `Channel`, a `Thread` nests a second pair of these providers. The nearest one wins, so
 * the thread's input writes to the thread's composer, and text typed there does not mix with the
 * channel's.
 */
const ComposerProviders = ({ parentId, children }: { parentId?: string; children: React.ReactNode }) => {
  const { client } = useChatContext();
  const { channel } = useChannelContext();
  // The assertion holds for both callers: `Channel` provides the channel just above, and `Thread`
  // returns null before it gets here without one.
  const composer = useComposer({ client, channel: channel!, parentId });
  const [isOpen, setOpen] = useState(false);
  const { addUpload } = composer;
  const openPicker = useCallback(() => {
    // `isOpen` stays true through the uploads as well as the choosing, and `finally` lowers it
    // after a failure too. The ids are given here because the adapter returns its files without
    // them. An empty choice adds nothing.
    setOpen(true);
    getChatKitAdapter()
      .pickAttachments()
      .then((picked) =>
        Promise.all(picked.map((upload) => addUpload({ ...upload, id: uuidv4() }))).then(() => undefined),
      )
      .catch((error: unknown) => logger.warn('Chat kit: attaching files failed', describeError(error)))
      .finally(() => setOpen(false));
  }, [addUpload]);
  // Closing only lowers the flag; a choice or upload already under way goes on.
  const picker = useMemo(() => ({ openPicker, closePicker: () => setOpen(false), isOpen }), [openPicker, isOpen]);
  return (
    <MessageInputContext.Provider value={composer}>
      <AttachmentPickerContext.Provider value={picker}>{children}</AttachmentPickerContext.Provider>
    </MessageInputContext.Provider>
  );
};

/**
 * A channel's conversation with the app's customisations: the message list and the composer, or
 * `children` drawn inside the channel's contexts. Opening it watches the channel and marks it read.
 */
export const Channel = ({ channel, messageId, onThreadSelect, children, ...customisations }: ChannelViewProps) => {
  const styles = useThemedStyle(chatKitStyles);
  const version = useChannelVersion(channel);

  const { client } = useChatContext();
  useEffect(() => {
    // `watch()` may settle after the view has closed or moved to another channel; the flag then
    // keeps the old channel from being marked read.
    let open = true;
    const markRead = () =>
      channel.markRead().catch((error: unknown) => logger.warn('Chat kit: marking read failed', describeError(error)));
    // Marking read waits for the watch to succeed. It catches its own errors, so the catch at the
    // end of this chain reports only a failed opening.
    channel
      .watch()
      .then(() => (open ? markRead() : undefined))
      .catch((error: unknown) => logger.warn('Chat kit: opening a channel failed', describeError(error)));
    // What arrives while the conversation is on screen is read.
    const arrivals = channel.on('message.new', (event) => {
      // One's own messages need no marking, and thread replies do not appear in the main
      // conversation, so neither counts as read here.
      if (open && event.message?.user?.id !== client.userID && !event.message?.parent_id) void markRead();
    });
    // Ends the listener but not the watch: `stopWatching` is not called here.
    return () => {
      open = false;
      arrivals.unsubscribe();
    };
  }, [channel, client]);

  const openThread = useCallback((message: ChatMessage) => onThreadSelect?.(message), [onThreadSelect]);
  // The customisations arrive as a fresh record each drawing; their parts are what count.
  const parts = CUSTOMISATION_KEYS.map((key) => customisations[key]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableCustomisations = useMemo(() => customisations, parts);
  // `version` belongs to the value so that each event yields a new object and redraws the
  // context's readers. The other parts keep their identity, so a redraw of the parent alone does
  // not.
  const value = useMemo(
    () => ({ channel, version, customisations: stableCustomisations, highlightedMessageId: messageId, openThread }),
    [channel, version, stableCustomisations, messageId, openThread],
  );
  return (
    <ChannelContext.Provider value={value}>
      <ComposerProviders>
        <View style={styles.channel} testID="chatKit.channel">
          {children ?? (
            <>
              <MessageList />
              <MessageInput />
            </>
          )}
        </View>
      </ComposerProviders>
    </ChannelContext.Provider>
  );
};

/** A thread of the surrounding channel: the parent message, its replies and a composer that answers it. */
export const Thread = ({ thread, onThreadDismount }: ThreadViewProps) => {
  const styles = useThemedStyle(chatKitStyles);
  const { channel } = useChannelContext();
  // The cleanup runs on unmount, but also whenever a different `onThreadDismount` arrives, so the
  // caller has to pass a stable function to be told only of the real closing.
  useEffect(() => () => onThreadDismount?.(), [onThreadDismount]);
  if (!channel) return null;
  return (
    <ComposerProviders parentId={thread.id}>
      <View style={styles.channel} testID="chatKit.thread">
        <MessageList threadParent={thread} />
        <MessageInput />
      </View>
    </ComposerProviders>
  );
};
