/*
 * Keeps the live reply streams in one module-wide store, keyed by conversation id. `registerSSE`
 * puts an entry in, the update methods write to that same object while events arrive, and
 * `completeSSE` or `cancelSSE` closes the stream and takes the entry out. Adding and removing
 * replace the map, which is what subscribers are told about. Loading the module also ties
 * `cancelAllSSE` to the pre-logout event.
 */
import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { MessageBody } from '../model';

/**
 * Narrow on `state` before reading `delayMs`, which exists while reconnecting and in no other
 * state.
 */
export type ConnectionStatus =
  | { state: 'connecting'; attempt: number }
  | { state: 'slow'; attempt: number }
  | { state: 'connected'; attempt: number }
  | { state: 'reconnecting'; attempt: number; delayMs: number };

export interface SSEState {
  /**
   * Can be swapped by `updateCloseFunction`, so call it through the entry instead of keeping a
   * copy.
   */
  closeSSE: () => void;
  botLocalId: string;
  botMessage: MessageBody;
  userLocalId: string;
  conversationId: string;
  connectionStatus: ConnectionStatus | null;
}

interface SseStore {
  sseMap: Map<string, SSEState>;
  hasActiveSSE: (id: string) => boolean;
  getSSEState: (id: string) => SSEState | undefined;
  registerSSE: (id: string, state: SSEState) => void;
  updateCloseFunction: (id: string, close: () => void) => void;
  updateBotMessage: (id: string, body: MessageBody) => void;
  updateConnectionStatus: (id: string, status: ConnectionStatus | null) => void;
  completeSSE: (id: string) => void;
  cancelSSE: (id: string) => void;
  getActiveCount: () => number;
}

/**
 * Copies before deleting, because a zustand selector on `sseMap` compares by identity and would
 * miss a change made inside the same map.
 */
const without = (map: Map<string, SSEState>, id: string) => {
  const next = new Map(map);
  next.delete(id);
  return next;
};

/** The running assistant streams, one per conversation. Per-event writes change the entry in place and notify nobody. */
export const useSseStore = create<SseStore>()((set, get) => ({
  sseMap: new Map(),
  hasActiveSSE: (id) => get().sseMap.has(id),
  getSSEState: (id) => get().sseMap.get(id),
  // An entry already under this id is replaced without being closed, so a caller that wants the
  // old stream stopped must close it first.
  registerSSE: (id, state) => set({ sseMap: new Map(get().sseMap).set(id, state) }),
  updateCloseFunction: (id, close) => {
    const entry = get().sseMap.get(id);
    // An event that arrives after the entry is gone is ignored and does not bring the entry back.
    if (entry) entry.closeSSE = close;
  },
  updateBotMessage: (id, body) => {
    const entry = get().sseMap.get(id);
    if (entry) entry.botMessage = body;
  },
  updateConnectionStatus: (id, status) => {
    const entry = get().sseMap.get(id);
    if (entry) entry.connectionStatus = status;
  },
  completeSSE: (id) => {
    get().sseMap.get(id)?.closeSSE();
    // The map is read again after the close call, so a change that closing made to the registry is
    // kept.
    set({ sseMap: without(get().sseMap, id) });
  },
  cancelSSE: (id) => {
    const entry = get().sseMap.get(id);
    if (!entry) return;
    entry.closeSSE();
    set({ sseMap: without(get().sseMap, id) });
  },
  getActiveCount: () => get().sseMap.size,
}));

/** Stops every running stream and empties the registry: an entry dropped unclosed would stream on, and retry, unseen. */
export const cancelAllSSE = (): void => {
  const { sseMap } = useSseStore.getState();
  // Removals build a new map, so this loop walks a steady snapshot even if a close function drops
  // its own entry.
  sseMap.forEach((entry) => entry.closeSSE());
  useSseStore.setState({ sseMap: new Map() });
};

// Another user must never see this user's reply stream on.
subscribeToPreLogoutEvent(cancelAllSSE);
