// Stand-ins for the kit's views and contexts and the message actions' and composer's pieces,
// until those branches are merged.
import { useQuery } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

import type {
  ChannelViewProps,
  ChatChannel,
  ChatMessage,
  MessageActionsBuilder,
  MessageInputValue,
  ThreadViewProps,
} from '#/platform/chatKit';

import type { MessageActionScreenType } from '../messageActions/types';

/**
 * The default is an empty object, so a component outside a provider can still destructure channel
 * and gets undefined.
 */
const ChannelContext = createContext<{ channel?: ChatChannel }>({});
export const useChannelContext = () => useContext(ChannelContext);
/**
 * The default here is undefined, so a reader outside the provider must handle having no value at
 * all.
 */
const MessageInputContext = createContext<MessageInputValue | undefined>(undefined);
export const useMessageInputContext = () => useContext(MessageInputContext);
export const MessageInputProvider = MessageInputContext.Provider;

export const ChannelView = ({ channel, children }: ChannelViewProps) => (
  <ChannelContext.Provider value={{ channel }}>{children ?? null}</ChannelContext.Provider>
);
export const ThreadView = (_: ThreadViewProps) => null;
export const KitReply = (_: { quotedMessage: ChatMessage; MessageAvatar?: unknown }) => null;
export const KitMessageAvatar = () => null;

/**
 * The hook returns a builder, and the builder returns the actions; here that list is empty.
 */
export const useChannelScreenMessageActions =
  (_screenType: MessageActionScreenType, _isChatAdmin: boolean): MessageActionsBuilder =>
  () => [];
export const CustomInputButtons = () => null;
export const CustomMessageAvatar = () => null;
/**
 * Without a threadId the query is disabled and stays pending without fetching. The query function
 * gives null because TanStack Query does not accept undefined as data.
 */
export const useThreadMessage = ({ threadId }: { threadId?: string }) =>
  useQuery<ChatMessage | null>({ queryKey: ['thread', threadId], queryFn: () => null, enabled: Boolean(threadId) });
