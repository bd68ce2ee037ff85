import { createContext, useContext } from 'react';

import type {
  AttachmentPickerValue,
  ChannelContextValue,
  ChatContextValue,
  MessageContextValue,
  MessageInputValue,
} from '../types';

export const ChatContext = createContext<ChatContextValue | null>(null);
export const ChannelContext = createContext<ChannelContextValue | null>(null);
export const MessageContext = createContext<MessageContextValue | null>(null);
export const MessageInputContext = createContext<MessageInputValue | null>(null);
export const AttachmentPickerContext = createContext<AttachmentPickerValue | null>(null);

const missing = (what: string, where: string) => new Error(`${what} is read outside ${where}`);

/** The connected client and the kit's texts; inside `Chat` only. */
export const useChatContext = (): ChatContextValue => {
  const value = useContext(ChatContext);
  if (!value) throw missing('The chat client', 'the chat provider');
  return value;
};

const NO_CHANNEL: ChannelContextValue = {
  channel: undefined,
  version: 0,
  customisations: {},
  openThread: () => undefined,
};

/** The channel of the surrounding channel view; `channel` is missing outside one. */
export const useChannelContext = (): ChannelContextValue => useContext(ChannelContext) ?? NO_CHANNEL;

/** The message being drawn; inside a message of the list only. */
export const useMessageContext = (): MessageContextValue => {
  const value = useContext(MessageContext);
  if (!value) throw missing('The message', 'a message of the list');
  return value;
};

/** The composer of the surrounding channel or thread view. */
export const useMessageInputContext = (): MessageInputValue => {
  const value = useContext(MessageInputContext);
  if (!value) throw missing('The composer', 'a channel view');
  return value;
};

/** Opens the kit's picker of files and images for the composer. */
export const useAttachmentPickerContext = (): AttachmentPickerValue => {
  const value = useContext(AttachmentPickerContext);
  if (!value) throw missing('The attachment picker', 'a channel view');
  return value;
};
