// Until the chat client component and the kit's chat context land: the same contracts, held here.
import { createContext, createElement, useContext } from 'react';
import type { ReactNode } from 'react';

import type { ChatChannel, ChatClient } from '#/platform/chatKit';
import { getRoleId } from '#/api/network/auth';

export type KitChannel = ChatChannel;
export type KitClient = ChatClient;

const KitContext = createContext<{ client: KitClient | null }>({ client: null });
export const KitProvider = ({ client, children }: { client: KitClient; children?: ReactNode }) =>
  createElement(KitContext.Provider, { value: { client } }, children);
export const useKitClient = (): KitClient | null => useContext(KitContext).client;
export const countChannelUnread = (channel: KitChannel): number => channel.countUnread();

/** The chat user id is the session's role id. */
export const getChatUserId = (): string => getRoleId();
