/*
 * Picks the actions for a message from its author, the user's capabilities, the forward flag and
 * the screen it is on. Two memoised builders do the work, with channelActions putting its own
 * items ahead of what baseActions returns.
 */
import { useMemo } from 'react';
import type { MessageActionItem, MessageActionsBuilder } from '#/platform/chatKit';

import { CHAT_FEATURE_FLAGS, useFeatureFlag } from '../featureFlags';
import {
  useGetCopyMessageAction,
  useGetDeleteMessageAction,
  useGetEditMessageAction,
  useGetForwardMessageAction,
  useGetMarkUnreadAction,
  useGetPinMessageAction,
  useGetQuoteMessageAction,
  useGetThreadReplyAction,
} from './actionItems';
import { MessageActionScreenType } from './types';

/**
 * A failed condition leaves false in the array and a getter may give undefined; this drops both
 * and narrows the type.
 */
const present = (item: MessageActionItem | undefined | false): item is MessageActionItem => Boolean(item);

/** The actions a message offers, in the app's order; the channel screen adds its own ahead of the base ones. */
export const useChannelScreenMessageActions = (
  screenType: MessageActionScreenType,
  isChatAdmin: boolean,
): MessageActionsBuilder => {
  // Off until the flag has answered, and off when asking failed.
  const forwardEnabled = useFeatureFlag(CHAT_FEATURE_FLAGS.FORWARD_MESSAGE).data === true;
  // Hooks have to run on every render in the same order, so all getters are fetched here and the
  // conditions apply later, inside the builders.
  const getForward = useGetForwardMessageAction();
  const getCopy = useGetCopyMessageAction();
  const getEdit = useGetEditMessageAction();
  const getDelete = useGetDeleteMessageAction();
  const getThreadReply = useGetThreadReplyAction();
  const getQuote = useGetQuoteMessageAction();
  const getPin = useGetPinMessageAction();
  const getMarkUnread = useGetMarkUnreadAction();

  // A member without deleteOwnMessage gets no delete, while a chat admin gets it on anyone's
  // message.
  const baseActions = useMemo<MessageActionsBuilder>(
    () => (params) => {
      const { isMyMessage, ownCapabilities } = params;
      return [
        forwardEnabled && getForward(params),
        getCopy(params),
        isMyMessage && ownCapabilities.updateOwnMessage && getEdit(params),
        ((isMyMessage && ownCapabilities.deleteOwnMessage) || isChatAdmin) && getDelete(params),
      ].filter(present);
    },
    [forwardEnabled, getForward, getCopy, getEdit, getDelete, isChatAdmin],
  );

  // A message with a parent_id is itself a thread reply, so it offers neither thread reply nor
  // mark unread.
  const channelActions = useMemo<MessageActionsBuilder>(
    () => (params) => {
      const { message, ownCapabilities } = params;
      const isThreadReply = Boolean(message.parent_id);
      return [
        ownCapabilities.sendReply && !isThreadReply && getThreadReply(params),
        ownCapabilities.quoteMessage && getQuote(params),
        ownCapabilities.pinMessage && getPin(params),
        !isThreadReply && getMarkUnread(params),
        ...baseActions(params),
      ].filter(present);
    },
    [baseActions, getThreadReply, getQuote, getPin, getMarkUnread],
  );

  return screenType === MessageActionScreenType.Channel ? channelActions : baseActions;
};
