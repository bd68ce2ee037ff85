import { create } from 'zustand';

import { resetOnChatSignOut } from '../session/resetOnChatSignOut';

export type ChatBadgeSource = 'stream' | 'eventListeners';

interface BadgeSourceState {
  source: ChatBadgeSource;
  setSource: (source: ChatBadgeSource) => void;
}

/** Where the chat tab's badge reads its count: the service's poll, or the channel store's total. */
export const useChatBadgeSourceStore = create<BadgeSourceState>()((set) => ({
  source: 'stream',
  setSource: (source) => set({ source }),
}));

// The next user starts on the poll, not on the previous user's channel store.
resetOnChatSignOut(useChatBadgeSourceStore);

export const useChatBadgeSource = (): ChatBadgeSource => useChatBadgeSourceStore((state) => state.source);

export const useSetChatBadgeSource = (): ((source: ChatBadgeSource) => void) =>
  useChatBadgeSourceStore((state) => state.setSource);
