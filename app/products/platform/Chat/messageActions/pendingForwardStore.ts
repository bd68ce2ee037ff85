import { create } from 'zustand';

import type { ChatMessage } from '#/platform/chatKit';

import { registerChatCleanup } from '../session';

export interface PendingForward {
  message: ChatMessage;
  /** Closes the action overlay the forward was started from. */
  dismissOverlay: () => void;
}

interface PendingForwardState {
  params: PendingForward | null;
  setParams: (params: PendingForward) => void;
  clearParams: () => void;
}

/** The message waiting to be forwarded; it outlives the overlay that started it. */
const usePendingForwardStore = create<PendingForwardState>()((set) => ({
  params: null,
  setParams: (params) => set({ params }),
  clearParams: () => set({ params: null }),
}));

// The next user of the phone must not find the last user's message waiting to be forwarded.
const resetOnSignOut = () => {
  usePendingForwardStore.getState().clearParams();
  registerChatCleanup(resetOnSignOut);
};
registerChatCleanup(resetOnSignOut);

export const usePendingForwardMessage = () => usePendingForwardStore((state) => state.params);
export const useSetPendingForwardMessage = () => usePendingForwardStore((state) => state.setParams);
export const useClearPendingForwardMessage = () => usePendingForwardStore((state) => state.clearParams);
