/*
 * Builds the menu entries for one message and picks which of them to offer. `buildReadyActions`
 * makes the full set whatever the user may do; `defaultMessageActions` then selects from it by the
 * capabilities that `ownCapabilitiesOf` reads from the channel, and by the message itself. Actions
 * that reach the clipboard or the server go through `run`, which handles their failures, while
 * replying and editing just hand the message to the composer or the thread opener.
 */
import { describeError, logger } from '#/lib/logger';
import { snackBarService } from '#/fenwix-mobile';

import { getClipboardAdapter } from '../../clipboard';
import { chatKitErrorText } from '../errorText';
import type {
  ChatChannel,
  ChatClient,
  ChatMessage,
  ChatTranslation,
  MessageActionItem,
  MessageActionParams,
  MessageInputValue,
  ReadyMessageActionName,
} from '../types';

// Only the step and the error: message text never reaches a log line. A write the user asked for
// also tells them it failed; the message stays as the server has it.
const run = (step: string, work: () => Promise<unknown>, failureText?: string) => {
  // The promise is not returned, so callers cannot wait for the work or see it fail; this catch is
  // where a rejection ends.
  work().catch((error: unknown) => {
    logger.warn(`Chat kit: ${step} failed`, describeError(error));
    // Copying and marking unread pass no text, so their failures are logged without telling the
    // user.
    if (failureText !== undefined) {
      snackBarService.show({ message: chatKitErrorText(error, failureText), appearance: 'error' });
    }
  });
};

/** The kit's ready-made actions for one message, each closing the overlay first. */
export const buildReadyActions = ({
  message,
  client,
  channel,
  composer,
  translation,
  openThread,
  dismiss,
}: {
  message: ChatMessage;
  client: ChatClient;
  channel: ChatChannel;
  /**
   * Null where no composer surrounds the list; editing and quoting then close the overlay and do
   * nothing more.
   */
  composer: MessageInputValue | null;
  translation: ChatTranslation;
  openThread: (message: ChatMessage) => void;
  dismiss: () => void;
}): Record<ReadyMessageActionName, MessageActionItem> => {
  // Takes the untranslated title and translates it here, so callers pass the key rather than
  // finished text.
  const item = (actionType: ReadyMessageActionName, title: string, action: () => void): MessageActionItem => ({
    actionType,
    title: translation.t(title),
    // The overlay is a modal above the composer and the thread, so it has to go before the
    // action's result can be seen or used.
    action: () => {
      dismiss();
      action();
    },
  });
  return {
    copyMessage: item('copyMessage', 'Copy message', () =>
      run('copying a message', () => getClipboardAdapter().setString(message.text)),
    ),
    deleteMessage: item('deleteMessage', 'Delete message', () =>
      run(
        'deleting a message',
        () => client.deleteMessage(message.id),
        translation.t('The message could not be deleted'),
      ),
    ),
    pinMessage: item('pinMessage', 'Pin to conversation', () =>
      run('pinning a message', () => client.pinMessage(message), translation.t('The message could not be pinned')),
    ),
    unpinMessage: item('unpinMessage', 'Unpin from conversation', () =>
      run(
        'unpinning a message',
        () => client.unpinMessage(message),
        translation.t('The message could not be unpinned'),
      ),
    ),
    editMessage: item('editMessage', 'Edit message', () => composer?.setEditing(message)),
    threadReply: item('threadReply', 'Thread reply', () => openThread(message)),
    quotedReply: item('quotedReply', 'Reply', () => composer?.setQuotedMessage(message)),
    markUnread: item('markUnread', 'Mark as unread', () =>
      run('marking a message unread', () => channel.markUnread({ message_id: message.id })),
    ),
  };
};

/** What the user may do with a message in this channel, as the action builders read it. */
export const ownCapabilitiesOf = (channel: ChatChannel): MessageActionParams['ownCapabilities'] => {
  // A capability missing from the channel's list counts as not granted.
  const has = (name: string) => channel.ownCapabilities.includes(name);
  return {
    updateOwnMessage: has('update-own-message'),
    deleteOwnMessage: has('delete-own-message'),
    sendReply: has('send-reply'),
    quoteMessage: has('quote-message'),
    pinMessage: has('pin-message'),
  };
};

/** The kit's own choice of actions, where the app hands no builder. */
export const defaultMessageActions = ({ message, isMyMessage, ownCapabilities, readyActions }: MessageActionParams) => {
  // The order of the pushes is the order in the menu. With every capability, the user's own
  // unpinned reply in a thread, with text, gets quote, pin, copy, edit and delete.
  const items: MessageActionItem[] = [];
  // A message with a parent is itself a reply, so it is not offered a thread of its own.
  if (ownCapabilities.sendReply && !message.parent_id) items.push(readyActions.threadReply);
  if (ownCapabilities.quoteMessage) items.push(readyActions.quotedReply);
  if (ownCapabilities.pinMessage) items.push(message.pinned ? readyActions.unpinMessage : readyActions.pinMessage);
  // A message of attachments alone has no text to copy.
  if (message.text) items.push(readyActions.copyMessage);
  if (!message.parent_id) items.push(readyActions.markUnread);
  if (isMyMessage && ownCapabilities.updateOwnMessage) items.push(readyActions.editMessage);
  if (isMyMessage && ownCapabilities.deleteOwnMessage) items.push(readyActions.deleteMessage);
  return items;
};
