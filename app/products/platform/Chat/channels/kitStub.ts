// Until the kit's chat context lands: the same contract, held here.
import { createContext, createElement, useContext } from 'react';
import type { ReactNode } from 'react';

import type { ChatChannel, ChatClient } from '#/platform/chatKit';

export type KitChannel = ChatChannel;
export type KitClient = ChatClient;

/**
 * The null default is what useKitClient returns outside a KitProvider, so its callers must handle
 * a missing client.
 */
const KitContext = createContext<{ client: KitClient | null }>({ client: null });
/**
 * Built with createElement because a .ts file cannot hold JSX.
 */
export const KitProvider = ({ client, children }: { client: KitClient; children?: ReactNode }) =>
  createElement(KitContext.Provider, { value: { client } }, children);
export const useKitClient = (): KitClient | null => useContext(KitContext).client;
export const countChannelUnread = (channel: KitChannel): number => channel.countUnread();
